/*
 * Stacks the page's parts; only the phone build adds full height and its own scrolling, as a false
 * interpolation prints nothing.
 */
import styled, { css } from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../config/debug-links';

const phonePage = css`
  justify-content: center;
  height: 100%;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;

export const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  ${IS_MOBILE_BUILD && phonePage}
`;
