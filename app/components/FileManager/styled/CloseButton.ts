/*
 * Sits in the panel's top right corner without the browser's button look; the button type keeps it
 * from submitting a form.
 */
import styled from 'styled-components';

export const CloseButton = styled.button.attrs({ type: 'button' })`
  position: absolute;
  top: 1.8rem;
  right: 2.4rem;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 2.1rem;
  line-height: 1;
  cursor: pointer;
`;
