/*
 * Lays its values in one unbroken line at its grid cell's end.
 */
import styled from 'styled-components';

export const ScoreWrapper = styled.div`
  justify-self: end;
  margin-right: 1.2rem;
  display: flex;
  flex-direction: row;
  gap: 1rem;
  font-family: 'Cavro';
  font-size: 1.2rem;
  white-space: nowrap;
`;
