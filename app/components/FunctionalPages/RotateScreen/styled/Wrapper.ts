/*
 * Hides the layer unless the window is upright. The media query must follow the plain display:
 * none, or that would win; black likewise replaces blockingLayer's background by coming later.
 */
import styled from 'styled-components';
import { blockingLayer } from '../../blockingLayer';

export const Wrapper = styled.div`
  ${blockingLayer}
  display: none;
  font-size: 6rem;
  background-color: black;

  @media (orientation: portrait) {
    display: flex;
    align-items: center;
    justify-content: center;
  }
`;
