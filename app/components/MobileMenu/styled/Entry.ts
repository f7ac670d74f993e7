/*
 * A menu entry in the panel's text colour; an inline active style from the caller overrides that
 * colour.
 */
import styled from 'styled-components';
import NavLink from '../../NavLink';

export const Entry = styled(NavLink)`
  padding: 0.8rem 0;
  font-family: 'Cavro', sans-serif;
  font-size: 1.6rem;
  color: ${({ theme }) => theme.colors.background};
  text-decoration: none;
`;
