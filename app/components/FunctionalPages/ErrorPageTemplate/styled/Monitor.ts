import styled from 'styled-components';
import HeartMonitor from '../../../HeartMonitor';

// The running pulse fades in from its left end and out towards its right end.
const EDGE_FADE = 'linear-gradient(to right, transparent 0%, #000 25%, #000 75%, transparent 100%)';

export const Monitor = styled(HeartMonitor)`
  width: 40vw;
  -webkit-mask-image: ${EDGE_FADE};
  mask-image: ${EDGE_FADE};
`;
