import styled, { keyframes } from 'styled-components';
import { EASE_OUT_QUAD } from '../../../styles/easings';
import Button from '../../Button';

// In from its own width to the right while its label fades in; the red box itself stays opaque.
const slideIn = keyframes`
  from {
    transform: translateX(100%);
    color: transparent;
  }
`;

export const GetAppButton = styled(Button)`
  padding: 0.8rem 1.6rem;
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 1.15rem;
  color: ${({ theme }) => theme.colors.foreground};
  background-color: ${({ theme }) => theme.colors.red};
  animation: ${slideIn} 1s ${EASE_OUT_QUAD} 1s both;
`;
