/*
 * Gives the icon a fixed 18rem square, whatever the picture's own size.
 */
import styled from 'styled-components';

export const RotateIcon = styled.img`
  display: block;
  width: 18rem;
  height: 18rem;
`;
