/*
 * Sets the label in the theme's red and a heavy face.
 */
import styled from 'styled-components';

export const Label = styled.span`
  color: ${({ theme }) => theme.colors.red};
  font-family: 'Cavro-Heavy';
`;
