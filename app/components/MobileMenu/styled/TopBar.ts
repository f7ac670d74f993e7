import styled from 'styled-components';
import { headerBar } from '../../Header/styled/headerBar';

/** The header's row again, so that CLOSE takes the place of the MENU button. */
export const TopBar = styled.div`
  ${headerBar};
  flex-shrink: 0;
`;
