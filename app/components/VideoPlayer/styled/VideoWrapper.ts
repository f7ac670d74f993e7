/*
 * Takes the height the controls leave; the video covers it, cropped where needed.
 */
import styled from 'styled-components';

export const VideoWrapper = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
  margin: 0 6rem;

  video {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
    background: #000;
  }
`;
