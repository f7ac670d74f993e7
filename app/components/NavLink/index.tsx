import type { CSSProperties } from 'react';
import { NavLink as RouterNavLink, type NavLinkProps as RouterNavLinkProps } from 'react-router-dom';

/** How a link to the current location looks unless the caller gives its own `activeStyle`. */
const DEFAULT_ACTIVE_STYLE: CSSProperties = {
  borderBottom: '1px solid white',
  opacity: 1,
  fontFamily: 'Cavro-Bold',
  color: 'white',
  letterSpacing: 0,
};

export interface NavLinkProps extends Omit<RouterNavLinkProps, 'end' | 'style'> {
  /** Active only on the path itself, not on the paths below it. */
  exact?: boolean;
  style?: CSSProperties;
  /** Replaces the whole default active style. */
  activeStyle?: CSSProperties;
}

/** A router link that marks itself while the location is at or below `to`. */
export default function NavLink({
  exact = false,
  style,
  activeStyle = DEFAULT_ACTIVE_STYLE,
  ...rest
}: NavLinkProps) {
  return (
    <RouterNavLink
      end={exact}
      style={({ isActive }) => (isActive ? { ...style, ...activeStyle } : style)}
      {...rest}
    />
  );
}
