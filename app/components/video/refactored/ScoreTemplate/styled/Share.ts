/*
 * Draws a round 3.6rem button; with `border-box`, the padding and border leave the logo 1.8rem
 * less 2px.
 */
import styled from 'styled-components';

export const Share = styled.button.attrs({ type: 'button' })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3.6rem;
  height: 3.6rem;
  padding: 0.9rem;
  box-sizing: border-box;
  border: 1px solid ${({ theme }) => theme.colors.red};
  border-radius: 50%;
  background: none;
  cursor: pointer;
`;
