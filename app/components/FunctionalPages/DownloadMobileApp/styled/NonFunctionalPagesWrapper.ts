import styled from 'styled-components';

export const NonFunctionalPagesWrapper = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9999;
  font-size: 6rem;
  background-color: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.foreground};
`;
