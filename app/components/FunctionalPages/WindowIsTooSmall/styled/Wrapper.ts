/*
 * Covers the window at level 9999, the same as blockingLayer, so page order decides which layer is
 * on top. Its 2.4rem font size is inherited by the content.
 */
import styled from 'styled-components';

export const Wrapper = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9999;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 2.4rem;
  background-color: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.foreground};
`;
