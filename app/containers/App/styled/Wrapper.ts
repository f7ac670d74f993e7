/*
 * Clips overflowing content and takes its colours from the provided theme.
 */
import styled from 'styled-components';

export const Wrapper = styled.div`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.foreground};
`;
