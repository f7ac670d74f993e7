/*
 * Gives the tabs their resting, hovered and marked looks. The marked look is a style object for
 * the link's inline style, so it wins over the opacity and letter spacing set in the styled rules.
 */
import type { CSSProperties } from 'react';
import styled from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../config/debug-links';
import NavLink from '../../NavLink';

/** The marked tab's look, in place of the shared link's own. */
export const MENU_ITEM_ACTIVE_STYLE: CSSProperties = {
  opacity: 1,
  borderBottom: '1px solid white',
  fontFamily: 'Cavro-Bold',
  letterSpacing: 0,
};

const padding = IS_MOBILE_BUILD ? '0 1rem 1rem' : '1.2rem 1.5rem';

/**
 * On hover a line grows from the left in half a second, at the height where the marked tab has its
 * border.
 */
export const MenuItem = styled(NavLink)`
  position: relative;
  /* Lowered so that the marked tab's border lies on the row's rule. */
  top: 1px;
  z-index: 1;
  padding: ${padding};
  color: ${({ theme }) => theme.colors.foreground};
  opacity: 0.7;
  text-decoration: none;
  letter-spacing: 0.2px;

  &::after {
    content: '';
    position: absolute;
    left: 0;
    bottom: -1px;
    width: 0;
    height: 1px;
    background: white;
    transition: width 500ms;
  }

  &:hover {
    opacity: 1;
    font-family: 'Cavro-Bold';
    letter-spacing: 0;
  }

  &:hover::after {
    width: 100%;
  }
`;
