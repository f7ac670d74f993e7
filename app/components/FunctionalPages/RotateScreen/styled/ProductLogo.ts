/*
 * Fixes the logo's width at 21rem and lets its height follow.
 */
import styled from 'styled-components';
import Logo from '../../../Logo';

export const ProductLogo = styled(Logo)`
  width: 21rem;
  height: auto;
`;
