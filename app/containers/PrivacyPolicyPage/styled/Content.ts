/*
 * Dims the copy and lifts its `.title` parts to the theme's foreground colour.
 */
import styled from 'styled-components';

export const Content = styled.div`
  color: rgba(255, 255, 255, 0.4);

  p {
    margin: 1.2rem 0;
  }

  .title {
    color: ${({ theme }) => theme.colors.foreground};
  }
`;
