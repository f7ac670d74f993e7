/*
 * Strips a button down to plain text and pins it to the upper left corner of the introduction's
 * layer.
 */
import styled from 'styled-components';

export const SkipIntroduction = styled.button.attrs({ type: 'button' })`
  position: absolute;
  top: 1.8rem;
  left: 2.4rem;
  margin-right: 6rem;
  padding: 0;
  border: none;
  background: none;
  color: ${({ theme }) => theme.colors.foreground};
  font-family: 'Cavro-Bold';
  font-size: 2rem;
  line-height: 2rem;
  cursor: pointer;
`;
