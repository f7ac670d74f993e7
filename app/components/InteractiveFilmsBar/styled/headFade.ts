import { css } from 'styled-components';
import { fadeIn } from '../../../styles/keyframes';

/** The bar's head comes in 700 ms after the bar. */
export const headFade = css`
  opacity: 0;
  animation: ${fadeIn} 500ms 700ms both;
`;
