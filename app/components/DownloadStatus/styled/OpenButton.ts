/*
 * Removes the browser's button look; the explicit type prevents form submission.
 */
import styled from 'styled-components';

export const OpenButton = styled.button.attrs({ type: 'button' })`
  width: 2.4rem;
  height: 2.4rem;
  padding: 0;
  background: none;
  border: 0;
  cursor: pointer;
`;
