import { css } from 'styled-components';
import { media } from '../../../styles/responsive';

/** The header's row; the side menu's top bar repeats it, so that CLOSE lands on MENU. */
export const headerBar = css`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  height: 6rem;
  padding: 0 3rem;
  box-sizing: border-box;
`;

/** The square controls at the header's ends: back, MENU and CLOSE. */
export const headerSquare = css`
  width: 3.84rem;
  height: 3.84rem;
  ${media.mobile`
    width: 4.44rem;
    height: 4.44rem;
  `}
`;

/** MENU and CLOSE: a labelled square, the one over the other while the menu is open. */
export const labelledSquare = css`
  ${headerSquare};
  flex-shrink: 0;
  padding: 0;
  border: none;
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 0.9rem;
  cursor: pointer;
`;
