/*
 * Sets font-size after font: inherit, which would otherwise reset it; the em padding and radius
 * follow that reduced size.
 */
import styled from 'styled-components';

export const StoreBadge = styled.button.attrs({ type: 'button' })`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  padding: 0.4em 1em;
  border: 1px solid #a6a6a6;
  border-radius: 0.5em;
  background: black;
  color: white;
  font: inherit;
  font-size: 0.25em;
  cursor: pointer;
`;
