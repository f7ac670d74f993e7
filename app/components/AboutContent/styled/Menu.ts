import styled, { keyframes } from 'styled-components';
import { isIOS } from '../../../utils/userAgent';

const expand = keyframes`
  from { width: 0; }
  to { width: 100%; }
`;

// iOS gives a tab's text too little height to be tapped reliably.
const iosLabel = isIOS() ? 'span { display: inline-block; min-height: 3rem; }' : '';

/** The tab row; its rule is drawn once, when the page mounts. */
export const Menu = styled.nav`
  position: relative;
  display: flex;
  flex-direction: row;
  width: 100%;
  white-space: nowrap;
  font-size: 1.26rem;
  ${iosLabel}

  &::after {
    content: '';
    position: absolute;
    left: 0;
    bottom: 0;
    height: 1px;
    background: rgba(255, 255, 255, 0.4);
    animation: ${expand} 1s forwards;
  }
`;
