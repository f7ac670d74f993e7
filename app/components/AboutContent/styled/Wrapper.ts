/*
 * Stacks the tab row over the section area, with a height bound to the screen on mobile.
 */
import styled from 'styled-components';
import { media } from '../../../styles/responsive';

export const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  padding-top: 4.8rem;
  margin-right: 14rem;
  ${media.mobile`
    height: 82vh;
    /* On a short phone 82vh runs past the foot, and the section area's end with it. */
    max-height: calc(100% - 4.8rem);
  `}
`;
