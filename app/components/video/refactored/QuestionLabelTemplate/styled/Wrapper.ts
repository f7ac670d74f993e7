import styled, { keyframes } from 'styled-components';
import { media } from '../../../../../styles/responsive';

const riseIn = keyframes`
  0% { opacity: 0; transform: translateY(25%); }
  100% { opacity: 1; transform: translateY(0); }
`;

/** Undisplayed until a copy is displayed, which starts its 1 s rise and fade-in. */
export const Wrapper = styled.div`
  display: none;
  opacity: 0;
  transform: translateY(25%);
  animation: ${riseIn} 1s forwards;
  text-align: center;
  text-shadow: 0 4px 4px rgba(0, 0, 0, 0.25);
  color: inherit;
  margin-bottom: 1.2rem;
  pointer-events: none;
  font-size: min(10rem, 70px);

  ${media.tabletLandscape`
    font-size: min(6vh, 65px);
  `}
`;
