/*
 * Centred subtitle in the same font and size as `MobileText`.
 */
import styled from 'styled-components';

export const Subtitle = styled.p`
  text-align: center;
  font-family: 'Cavro-Light';
  font-size: 1.44rem;
`;
