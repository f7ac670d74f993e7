import styled from 'styled-components';

/** The window-sized frame of the wipe panel. */
export const Wrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  width: 100vw;
  height: 100vh;
  overflow: hidden;
`;
