/*
 * Scrolls the page vertically and clips the blocks' sideways slide, which would otherwise add a
 * horizontal scrollbar.
 */
import styled from 'styled-components';

export const Wrapper = styled.div`
  box-sizing: border-box;
  height: 100%;
  padding: 5rem 10rem;
  overflow-x: hidden;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;

  a {
    color: ${({ theme }) => theme.colors.red};
  }
`;
