/*
 * Pins the seek bar and time to the picture's bottom edge.
 */
import styled from 'styled-components';

export const VideoProgress = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  display: flex;
  align-items: center;
  height: 0.6rem;
`;
