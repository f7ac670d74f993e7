/*
 * Lines up the play mark and the minutes, vertically centred.
 */
import styled from 'styled-components';

export const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 1rem;
`;
