/*
 * Positioned, so that the two absolute caption slots span this block and overlap just below its
 * top padding.
 */
import styled from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../../../config/debug-links';
import { media } from '../../../../../styles/responsive';

export const Text = styled.div`
  position: relative;
  width: 50vw;
  padding-top: 5.6rem;
  font-size: 5vh;
  text-align: center;

  ${
    IS_MOBILE_BUILD &&
    media.mobile`
    width: 45vw;
  `
  }
`;
