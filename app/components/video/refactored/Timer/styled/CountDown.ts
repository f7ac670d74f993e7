/*
 * Fades the countdown up into place between 2.3s and 2.5s; without `forwards` it would drop back
 * to opacity 0.
 */
import styled, { keyframes } from 'styled-components';
import { media } from '../../../../../styles/responsive';

const riseIn = keyframes`
  0% { opacity: 0; transform: translateY(15%); }
  100% { opacity: 1; transform: translateY(0); }
`;

export const CountDown = styled.div`
  opacity: 0;
  animation: ${riseIn} 0.2s ease-in 2.3s forwards;

  ${media.mobile`
    margin: 0 1.2rem;
  `}
`;
