import styled from 'styled-components';

export const Mark = styled.svg<{ $isInteractive: boolean }>`
  display: block;
  width: 100%;
  height: 100%;
  cursor: ${({ $isInteractive }) => ($isInteractive ? 'pointer' : 'default')};
`;
