/*
 * The shared look on a router link, whose `active` class turns the hover underline off.
 */
import styled from 'styled-components';
import NavLink from '../../NavLink';
import { linkLook } from './linkLook';

export const SectionLink = styled(NavLink)`
  ${linkLook};
`;
