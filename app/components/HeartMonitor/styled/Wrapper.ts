/*
 * Lets the drawing fill its container's width, as a block without inline spacing.
 */
import styled from 'styled-components';

export const Wrapper = styled.svg`
  display: block;
  width: 100%;
`;
