import styled from 'styled-components';

export const Wrapper = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9999;
  display: none;
  font-size: 6rem;
  background-color: black;
  color: ${({ theme }) => theme.colors.foreground};

  @media (orientation: portrait) {
    display: flex;
    align-items: center;
    justify-content: center;
  }
`;
