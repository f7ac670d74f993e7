import styled from 'styled-components';
import HeartMonitor from '../../HeartMonitor';

/** The trace along the bottom of the texts, behind them, letting the pointer through. */
export const HeartBeep = styled(HeartMonitor)`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  pointer-events: none;
`;
