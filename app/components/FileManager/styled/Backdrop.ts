/*
 * Darkens everything behind the panel, which paints above it because it comes later in the layer.
 */
import styled from 'styled-components';

export const Backdrop = styled.div`
  position: absolute;
  inset: 0;
  background-color: rgba(0, 0, 0, 0.8);
`;
