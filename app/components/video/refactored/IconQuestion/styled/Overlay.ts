import styled, { keyframes } from 'styled-components';

const ringIn = keyframes`
  0% { transform: scale(0) rotate(0deg); }
  80% { transform: scale(1.3) rotate(180deg); }
  100% { transform: scale(1.2) rotate(270deg); }
`;

/** The backdrop, 1.4 times the picture; its ring spins and grows in once the copy is in the page. */
export const Overlay = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  transform: scale(1.4);
  transition: background 0.2s ease-in;

  svg {
    display: block;
    width: 100%;
    height: 100%;
    overflow: visible;
    animation: ${ringIn} 2s ease-in-out 0.7s both;
    transition: all 0.5s ease-in;
  }

  circle {
    fill: #ffffff;
    transition: fill 0.5s ease-in;
  }
`;
