/*
 * Centres the logo near the top: left edge at 50%, then back by half its own width.
 */
import styled from 'styled-components';
import Logo from '../../../Logo';

export const TopLogo = styled(Logo)`
  position: absolute;
  top: 2.4rem;
  left: 50%;
  transform: translateX(-50%);
  width: 12rem;
  height: auto;
`;
