import styled, { keyframes } from 'styled-components';
import { EASE_OUT_QUAD } from '../../../styles/easings';
import Logo from '../../Logo';

// Plays whenever the mark is shown anew, as each entry to the home page on the phone.
const entrance = keyframes`
  from {
    opacity: 0;
    transform: translateY(-100%) scale(0.7);
  }
`;

export const HeaderLogo = styled(Logo)`
  width: 6rem;
  height: auto;
  animation: ${entrance} 1.5s ${EASE_OUT_QUAD} both;
`;
