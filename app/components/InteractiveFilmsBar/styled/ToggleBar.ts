/*
 * Strips a button down to bare text that headFade brings in after its delay; the type keeps it
 * from submitting a form.
 */
import styled from 'styled-components';
import { headFade } from './headFade';

export const ToggleBar = styled.button.attrs({ type: 'button' })`
  display: inline-flex;
  align-items: center;
  padding: 0;
  border: none;
  background: none;
  color: ${({ theme }) => theme.colors.foreground};
  font-family: 'Cavro-Heavy';
  font-size: 1.44rem;
  cursor: pointer;
  ${headFade}
`;
