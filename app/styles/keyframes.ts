import { keyframes } from 'styled-components';

/** Shared fades; each user sets its own duration. */
export const fadeIn = keyframes`
  0% { opacity: 0; }
  100% { opacity: 1; }
`;

export const fadeOut = keyframes`
  0% { opacity: 1; }
  100% { opacity: 0; }
`;
