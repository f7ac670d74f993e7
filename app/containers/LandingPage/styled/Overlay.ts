import styled from 'styled-components';

/** The wipe panel: over the page, under the header and the footer; out of view above at rest. */
export const Overlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 10;
  background-color: black;
  transform: translateY(-100%);
`;
