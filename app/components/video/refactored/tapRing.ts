import { css } from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../config/debug-links';
import { media } from '../../../styles/responsive';

/** A round touch target ringed in half-white; its size is the template's own. */
export const tapRing = css`
  box-sizing: border-box;
  border: 1.2rem solid rgba(255, 255, 255, 0.5);
  border-radius: 50%;
`;

/** Touch targets are drawn only in the phone build, and there in windows up to 1600 px. */
export const drawnOnPhones = css`
  display: none;
  ${
    IS_MOBILE_BUILD &&
    media.tabletLandscape`
    display: block;
  `
  }
`;
