import styled from 'styled-components';

/** Plain text that takes a click; spaced like a side menu entry. */
export const Text = styled.button.attrs({ type: 'button' })`
  padding: 0.8rem 0;
  border: none;
  background: none;
  font-family: 'Cavro', sans-serif;
  font-size: 1.6rem;
  font-weight: inherit;
  color: ${({ theme }) => theme.colors.background};
  cursor: pointer;
`;
