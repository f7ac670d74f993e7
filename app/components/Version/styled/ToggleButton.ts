/*
 * Strips the native button look so the label blends into the surrounding text.
 */
import styled from 'styled-components';

export const ToggleButton = styled.button`
  margin-right: 4px;
  padding: 0;
  border: 0;
  color: inherit;
  background: none;
  font: inherit;
  cursor: pointer;
`;
