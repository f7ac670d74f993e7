import styled from 'styled-components';

/** The window-sized frame of the wipe panel. */
export const Wrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  width: 100vw;
  height: 100vh;
  /* Not hidden: the parked wipe panel would give the browser room to scroll the whole site
     away when it brings a focused or clicked element into view. */
  overflow: clip;
`;
