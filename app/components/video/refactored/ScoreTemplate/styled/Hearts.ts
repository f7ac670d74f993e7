import styled from 'styled-components';
import { media } from '../../../../../styles/responsive';

/** Drawn up towards the grade, except in small windows. */
export const Hearts = styled.div`
  position: relative;
  top: -0.3rem;
  display: flex;
  flex-direction: row;
  gap: 0.6rem;

  ${media.mobile`
    top: 0;
  `}
`;
