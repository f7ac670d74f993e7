/*
 * Spreads the tile's row and description to its top and bottom edges.
 */
import styled from 'styled-components';

export const Content = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  padding: 1.5rem;
  font-family: 'Cavro-Light';
`;
