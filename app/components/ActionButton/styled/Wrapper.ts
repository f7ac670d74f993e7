/*
 * Strips the browser's button look; the type button keeps a tap from submitting a form.
 */
import styled from 'styled-components';

export const Wrapper = styled.button.attrs({ type: 'button' })`
  display: flex;
  flex-direction: row;
  align-items: center;
  cursor: pointer;
  padding: 0;
  border: none;
  background: none;
  font: inherit;
  letter-spacing: inherit;
`;
