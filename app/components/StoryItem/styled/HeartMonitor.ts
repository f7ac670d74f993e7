import styled from 'styled-components';
import SharedHeartMonitor from '../../HeartMonitor';

/** The trace, sunk a little below the tile's bottom and squeezed towards it. */
export const HeartMonitor = styled(SharedHeartMonitor)`
  position: absolute;
  left: 0;
  bottom: -5%;
  width: 100%;
  transform: scaleY(0.7);
  transform-origin: bottom;
  pointer-events: none;
`;
