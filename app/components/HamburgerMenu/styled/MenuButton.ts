import styled from 'styled-components';
import { media } from '../../../styles/responsive';
import { labelledSquare } from '../../Header/styled/headerBar';

/** Under the open side menu's panel, whose CLOSE square covers it. */
export const MenuButton = styled.button.attrs({ type: 'button' })`
  ${labelledSquare};
  position: relative;
  z-index: 999;
  color: ${({ theme }) => theme.colors.foreground};
  background-color: ${({ theme }) => theme.colors.red};
  ${media.mobile`
    font-size: 1.2rem;
  `}
`;
