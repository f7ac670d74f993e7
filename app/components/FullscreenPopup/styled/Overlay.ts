/*
 * Opaque, so the page beneath shows only as the prompt fades out.
 */
import styled from 'styled-components';

export const Overlay = styled.div`
  position: absolute;
  inset: 0;
  background: black;
`;
