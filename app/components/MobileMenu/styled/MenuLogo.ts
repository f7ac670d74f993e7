/*
 * The logo sized for the menu's top bar: a quarter of its width, 35% under the mobile query.
 */
import styled from 'styled-components';
import { media } from '../../../styles/responsive';
import Logo from '../../Logo';

export const MenuLogo = styled(Logo)`
  width: 25%;
  height: 3.84rem;
  ${media.mobile`
    width: 35%;
  `}
`;
