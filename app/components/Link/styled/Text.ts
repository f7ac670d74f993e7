import styled from 'styled-components';

/** A block that takes a click, with no look of a current location. */
export const Text = styled.button.attrs({ type: 'button' })`
  margin: 0.8rem 0.5vw;
  padding: 0;
  border: none;
  background: none;
  font-family: 'Cavro', sans-serif;
  font-size: 1.6rem;
  font-weight: inherit;
  color: ${({ theme }) => theme.colors.background};
  text-decoration: none;
  cursor: pointer;
`;
