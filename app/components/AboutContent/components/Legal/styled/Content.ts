/*
 * Styles the markup inside the legal texts by tag name: a b becomes a block, so it stands as a
 * heading on its own line.
 */
import styled from 'styled-components';

export const Content = styled.div`
  margin-right: 4.8rem;
  padding-right: 2.4rem;
  color: rgba(255, 255, 255, 0.7);

  b {
    display: block;
    margin: 12px 0 2px;
    color: ${({ theme }) => theme.colors.foreground};
    font-family: 'Cavro-Bold';
  }

  bold {
    font-family: 'Cavro-Bold';
    font-weight: bolder;
  }

  a {
    color: ${({ theme }) => theme.colors.red};
    font-family: 'Cavro-Heavy';
    cursor: pointer;
  }
`;
