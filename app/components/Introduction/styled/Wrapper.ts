import styled from 'styled-components';

/** Over the whole home page, transparent and scaled to nothing until it is opened. */
export const Wrapper = styled.div`
  position: absolute;
  inset: 0;
  z-index: 999;
  opacity: 0;
  transform: scale(0);
  background-color: black;

  video {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;
