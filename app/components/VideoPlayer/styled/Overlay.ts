import styled, { keyframes } from 'styled-components';

// Held for nine tenths of its run, then faded out.
const holdThenFade = keyframes`
  0%, 90% { opacity: 1; }
  100% { opacity: 0; }
`;

export const Overlay = styled.div`
  position: absolute;
  top: 50%;
  left: 10%;
  width: 80%;
  color: #fff;
  text-align: center;
  white-space: pre-line;
  pointer-events: none;
  animation: ${holdThenFade} 6s linear 3s forwards;

  ${({ theme }) => theme.responsive.media.mobile`
    font-size: 1.5rem;
  `}
`;
