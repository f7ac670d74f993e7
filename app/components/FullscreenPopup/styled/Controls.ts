/*
 * Relative positioning lifts the buttons above the absolutely placed black layer.
 */
import styled from 'styled-components';

export const Controls = styled.div`
  position: relative;
  display: flex;
  flex-direction: row;
  width: 50vw;
`;
