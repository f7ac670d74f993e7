/*
 * Lays its children in a row with an even gap.
 */
import styled from 'styled-components';

export const Stars = styled.div`
  display: flex;
  flex-direction: row;
  gap: 0.6rem;
`;
