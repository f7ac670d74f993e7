import styled from 'styled-components';
import { headerBar } from './headerBar';

/** Its own stacking layer, over the routed page and the page wipe; the side menu lies inside it. */
export const Wrapper = styled.header`
  ${headerBar};
  position: relative;
  z-index: 1001;
  flex-shrink: 0;
  background-color: ${({ theme }) => theme.colors.background};
`;
