import styled, { css } from 'styled-components';
import { isIOS, isTablet } from '../../../../../utils/userAgent';
import { media } from '../../../../../styles/responsive';

/** Judged once, when the style is defined; the narrow-window rules below still win. */
const iosTablet =
  isTablet() && isIOS()
    ? css`
        font-size: max(1.65rem, 20px);
        bottom: 6.2rem;
      `
    : '';

/** Fixed near the bottom of the screen; with no horizontal offset it stays centred on its question. */
export const Wrapper = styled.div`
  position: fixed;
  bottom: 7.2rem;
  width: min(12rem, 120px);
  height: min(12rem, 120px);
  font-size: 1.8rem;
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${iosTablet}

  ${media.mobile`
    width: 100%;
    height: auto;
    bottom: 4.8rem;
    font-size: 1.7rem;
  `}
`;
