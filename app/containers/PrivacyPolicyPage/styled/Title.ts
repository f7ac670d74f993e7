/*
 * Styles the page heading; the bold comes from the font family, not the weight.
 */
import styled from 'styled-components';

export const Title = styled.h1`
  margin: 0;
  font-family: 'Cavro-Bold';
  font-weight: normal;
  font-size: 6rem;
`;
