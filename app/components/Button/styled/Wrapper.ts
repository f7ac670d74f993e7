/*
 * Strips the browser's button look and centres the content, leaving colour and font to the
 * surroundings.
 */
import styled from 'styled-components';

export const Wrapper = styled.button.attrs({ type: 'button' })`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  letter-spacing: inherit;
`;
