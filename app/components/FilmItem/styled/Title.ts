/*
 * Normal weight overrides the heading's default bold, leaving the weight to the font.
 */
import styled from 'styled-components';

export const Title = styled.h2`
  margin: 0.3rem 0 0.6rem;
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 1.98rem;
  font-weight: normal;
  text-transform: uppercase;
`;
