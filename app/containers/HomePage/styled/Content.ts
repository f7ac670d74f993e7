import styled from 'styled-components';

/** The title block; while the phone's films panel is up it slides out to the left. */
export const Content = styled.div<{ $isAside: boolean }>`
  flex: 1 1 auto;
  min-height: 0;
  z-index: 2;
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  justify-content: center;
  font-family: 'Cavro-Light';
  color: ${({ theme }) => theme.colors.foreground};
  transition: all 1s;

  /* Its blocks keep their size; the logos would otherwise shrink to fit. */
  > * {
    flex-shrink: 0;
  }
  ${({ $isAside }) => $isAside && 'transform: translateX(-150%); opacity: 0;'}
`;
