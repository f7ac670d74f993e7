import styled from 'styled-components';

/** The wipe panel: over the page, under the header and the footer. Its wipe sets its position. */
export const Overlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 10;
  background-color: black;
`;
