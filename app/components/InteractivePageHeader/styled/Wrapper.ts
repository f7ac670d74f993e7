/*
 * Centres the header's parts in a column and runs one fade over them all; the fill mode holds its
 * first frame through the delay.
 */
import styled from 'styled-components';
import { headerFadeIn } from './entrance';

export const Wrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  color: ${({ theme }) => theme.colors.foreground};
  ${headerFadeIn};
`;
