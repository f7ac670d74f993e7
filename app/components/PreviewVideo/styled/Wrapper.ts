import styled from 'styled-components';

/** Edge to edge over its parent; the clip covers it at its own ratio and the rest is cropped. */
export const Wrapper = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background};

  video {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: center;
  }
`;
