/*
 * Lays a 40% black veil over the whole positioned area.
 */
import styled from 'styled-components';

export const BackgroundOverlay = styled.div`
  position: absolute;
  inset: 0;
  background-color: rgba(0, 0, 0, 0.4);
`;
