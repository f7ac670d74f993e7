import styled, { keyframes } from 'styled-components';
import { media } from '../../../../../styles/responsive';

const popIn = keyframes`
  0% { transform: scale(0); }
  80% { transform: scale(1.2); }
  100% { transform: scale(1); }
`;

/** The ring: a white track and the red arc over it, both starting at 12 o'clock and running clockwise. */
export const Svg = styled.svg`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  transform: scale(0);
  animation: ${popIn} 0.5s ease-out 2s forwards;

  circle {
    transform: rotate(-90deg);
    transform-origin: 50% 50%;
    stroke-width: 0.42rem;
    stroke-linecap: round;
    fill: none;
  }

  circle:first-child {
    stroke: rgba(255, 255, 255, 0.4);
  }

  circle:last-child {
    stroke: ${({ theme }) => theme.colors.red};
  }

  ${media.mobile`
    position: static;
    width: 2.85rem;
    height: 2.85rem;
  `}
`;
