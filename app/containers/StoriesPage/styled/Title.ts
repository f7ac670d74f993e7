/*
 * Raises the heading by half its height; the static transform matches the first keyframe, so
 * nothing jumps when the 0.5 s delay ends.
 */
import styled, { keyframes } from 'styled-components';

const showFromBottom = keyframes`
  from { transform: translateY(50%); }
  to { transform: translateY(0); }
`;

export const Title = styled.h1`
  margin: 0;
  font-family: 'Cavro-Bold';
  font-size: 2.4rem;
  font-weight: normal;
  transform: translateY(50%);
  animation: ${showFromBottom} 1s 0.5s forwards;
  @media (max-width: 900px) {
    display: none;
  }
`;
