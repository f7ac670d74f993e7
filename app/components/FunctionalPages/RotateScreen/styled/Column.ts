/*
 * Spreads its children over 80vh, so the first and last sit at the ends.
 */
import styled from 'styled-components';

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  height: 80vh;
`;
