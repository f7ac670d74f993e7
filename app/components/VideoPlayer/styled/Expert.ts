import styled, { keyframes } from 'styled-components';

// Hidden for 1 s, in by 1.6 s, out from 3.7 s to 4 s.
const showBriefly = keyframes`
  0%, 25% { opacity: 0; }
  40%, 92.5% { opacity: 1; }
  100% { opacity: 0; }
`;

export const Expert = styled.div`
  position: absolute;
  top: 4rem;
  left: 1rem;
  width: 50%;
  color: #fff;
  opacity: 0;
  pointer-events: none;
  animation: ${showBriefly} 4s linear forwards;

  ${({ theme }) => theme.responsive.media.mobile`
    font-size: 1.5rem;
  `}
`;
