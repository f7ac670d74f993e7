/*
 * Styles the page's heading, which moves up by half its height while the wrapper around it fades
 * in.
 */
import styled from 'styled-components';
import { titleRise } from './entrance';

export const Title = styled.h2`
  margin: 2.4rem 0 0.8rem;
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 2.64rem;
  font-weight: normal;
  ${titleRise};
`;
