/*
 * Sets the heading in its own typeface, with normal weight replacing a heading's default bold.
 */
import styled from 'styled-components';

export const Title = styled.h1`
  margin: 0;
  font-family: 'Cavro-Bold';
  font-size: 4.8rem;
  font-weight: normal;
`;
