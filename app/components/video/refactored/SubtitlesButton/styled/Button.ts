/*
 * Draws the captions picture; on an iPhone the relative offset shifts it 15px left without moving
 * its neighbours.
 */
import styled from 'styled-components';
import { isIphone } from '../../../../../utils/userAgent';

export const Button = styled.img`
  display: block;
  position: relative;
  left: ${isIphone() ? '-15px' : '0'};
  width: 2.1rem;
  height: 1.5rem;
  margin-right: 0.6rem;
  cursor: pointer;
`;
