/*
 * A bare text button that flips its arrow while it carries `opened`.
 */
import styled from 'styled-components';

/**
 * Three classes here outrank the two of the icon's own rotation.
 */
export const SceneSelectionButton = styled.button.attrs({ type: 'button' })`
  display: flex;
  align-items: center;
  gap: 0.6rem;
  padding: 0;
  border: none;
  background: none;
  color: ${({ theme }) => theme.colors.foreground};
  font: inherit;
  font-size: 1.5rem;
  cursor: pointer;

  &&.opened svg {
    transform: rotate(90deg);
  }
`;
