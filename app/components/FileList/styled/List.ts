import styled from 'styled-components';

/** A row: box, name and size on one line; it is the tick's control. */
export const List = styled.button.attrs({ type: 'button', role: 'checkbox' })<{ $highlight: boolean }>`
  display: flex;
  align-items: center;
  padding: 0.3rem 0;
  border: 0;
  background: none;
  color: inherit;
  font-size: inherit;
  line-height: inherit;
  font-family: ${({ $highlight }) => ($highlight ? "'Cavro-Bold'" : "'Cavro-Light'")}, sans-serif;
  text-align: left;
  cursor: pointer;
  &:disabled {
    cursor: default;
  }
  &[hidden] {
    display: none;
  }
`;
