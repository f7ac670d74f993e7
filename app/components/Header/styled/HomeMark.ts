/*
 * Draws the logo 12rem wide, its height following in proportion.
 */
import styled from 'styled-components';
import Logo from '../../Logo';

export const HomeMark = styled(Logo)`
  width: 12rem;
  height: auto;
`;
