/*
 * Draws the seek bar's pale track across the row's free width.
 */
import styled from 'styled-components';

export const ProgressBar = styled.div`
  position: relative;
  flex: 1;
  height: 100%;
  margin-right: 1rem;
  background: rgba(255, 255, 255, 0.4);
  cursor: pointer;
`;
