/*
 * Covers the tile with a column that fades in whenever it is mounted.
 */
import styled from 'styled-components';
import { fadeIn } from '../../../styles/keyframes';

export const Content = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  justify-content: space-around;
  animation: ${fadeIn} 1s both;
`;
