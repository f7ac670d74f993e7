import styled from 'styled-components';

/**
 * A strip across the top of the film page. It lets every tap through: whatever it holds
 * (the device popups) takes taps itself while shown. Absolute rather than fixed, so it
 * makes no stacking context and the popups inside it rise over every later layer.
 */
export const LayerStrip = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 2.5vw;
  background-color: ${({ theme }) => theme.colors.background};
  color: #d3d3d3;
  font-family: 'Cavro-Bold';
  pointer-events: none;
`;
