import styled from 'styled-components';
import HeartMonitor from '../../HeartMonitor';

/** The short red trace along the tile's foot, drawn once each time the details appear. */
export const Trace = styled(HeartMonitor)`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  transform: translateY(5%);
  pointer-events: none;
`;
