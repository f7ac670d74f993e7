/*
 * Top bar that keeps its own height, as `flex: none` stops the column from squeezing it.
 */
import styled from 'styled-components';

export const Controls = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  flex: none;
  width: 100%;
`;
