/*
 * Draws the round outlined frame that centres the arrow; type 'button' keeps a tap from submitting
 * an enclosing form.
 */
import styled from 'styled-components';

export const Wrapper = styled.button.attrs({ type: 'button' })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3rem;
  height: 3rem;
  padding: 0;
  box-sizing: border-box;
  background: none;
  border: 1px solid ${({ theme }) => theme.colors.foreground};
  border-radius: 50%;
  cursor: pointer;
`;
