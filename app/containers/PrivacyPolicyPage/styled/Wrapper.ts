import styled from 'styled-components';

/** The page's column; it scrolls, so that the copy and the buttons under it fit any screen. */
export const Wrapper = styled.div`
  box-sizing: border-box;
  width: 65%;
  height: 100%;
  margin-left: 13.2rem;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;
