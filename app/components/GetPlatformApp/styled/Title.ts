/*
 * Normal weight replaces the heading's default bold; narrowPortrait enlarges the title from 2rem
 * to 7.2rem, twice the subtitle's 3.6rem.
 */
import styled from 'styled-components';
import { narrowPortrait } from './narrowPortrait';

export const Title = styled.h2`
  margin: 1rem 0 0.5rem;
  font-family: 'Cavro-Bold';
  font-weight: normal;
  font-size: 2rem;
  color: ${({ theme }) => theme.colors.foreground};
  ${narrowPortrait} {
    font-size: 7.2rem;
  }
`;
