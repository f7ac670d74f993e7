import styled from 'styled-components';

/** Over the page wipe, like the header. */
export const Wrapper = styled.footer`
  position: relative;
  z-index: 999;
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: 3rem;
  flex-shrink: 0;
  padding: 1.2rem 3rem;
  color: ${({ theme }) => theme.colors.foreground};
  background-color: ${({ theme }) => theme.colors.background};
`;
