/*
 * Sized in em, so the icon grows with the surrounding font size.
 */
import styled from 'styled-components';

export const AppIcon = styled.img`
  display: block;
  width: 1.6em;
  height: 1.6em;
  border-radius: 0.3em;
`;
