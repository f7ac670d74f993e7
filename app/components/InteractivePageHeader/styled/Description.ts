/*
 * Sets the description in the light face without paragraph margins; NarrowDescription builds on
 * it.
 */
import styled from 'styled-components';

export const Description = styled.p`
  margin: 0;
  font-family: 'Cavro-Light', sans-serif;
  font-size: 1.44rem;
`;
