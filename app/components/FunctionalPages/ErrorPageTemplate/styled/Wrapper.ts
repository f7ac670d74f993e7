import styled from 'styled-components';

/** One of the blocking layers: all stand at the same level, so the later one in the page wins. */
export const Wrapper = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9999;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.foreground};
`;
