/*
 * Draws the red films button at 80% of its parent, up to 40rem; type `button` keeps it from
 * submitting a form.
 */
import styled, { css } from 'styled-components';
import { whenCompact } from '../deviceRules';

export const Button = styled.button.attrs({ type: 'button' })`
  width: 80%;
  max-width: 40rem;
  padding: 1.2rem 1rem;
  border: none;
  background: ${({ theme }) => theme.colors.red};
  color: white;
  font-family: 'Cavro-Bold';
  font-size: 2rem;
  cursor: pointer;

  ${whenCompact(css`
    width: 78%;
    font-size: 1.7rem;
  `)}
`;
