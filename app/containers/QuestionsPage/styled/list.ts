import styled from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../config/debug-links';

/** The list's own scrolling column; on narrow phones the page column scrolls instead. */
export const ListWrapper = styled.div`
  flex: 1;
  height: calc(100vh - 6rem);
  overflow-y: auto;
  padding: 0 4rem;
  @media (max-width: 900px) {
    ${IS_MOBILE_BUILD ? 'overflow-y: visible; height: calc(100vh - 18rem);' : ''}
  }
`;

export const ListTitle = styled.h2`
  display: flex;
  justify-content: space-between;
  align-items: center;
  margin: 0 0 2rem;
  font-family: 'Cavro-Bold';
  font-size: ${IS_MOBILE_BUILD ? '3.7rem' : '4.2rem'};
  font-weight: normal;
  white-space: nowrap;
  opacity: 0;
  @media (max-width: 900px) {
    font-family: 'Cavro';
    font-size: 1.5rem;
    border-bottom: 1px solid rgba(255, 255, 255, 0.1);
  }
`;

export const StatusWrapper = styled.span`
  color: red;
`;

export const Rows = styled.div`
  position: relative;
  padding-bottom: 7rem;
  font-family: 'Cavro-Light';
`;

/** Covers the rows, and the title above them, until the entrance shrinks it to the bottom edge. */
export const ListOverlay = styled.div`
  position: absolute;
  inset: 0;
  transform-origin: bottom center;
  transform: scale(1.3, 0);
  background: linear-gradient(to top, #1a1919 90%, rgba(26, 25, 25, 0));
`;
