import styled, { keyframes } from 'styled-components';
import { media } from '../../../styles/responsive';

const slideIn = keyframes`
  from {
    transform: translateX(100%);
  }
`;

const slideOut = keyframes`
  to {
    transform: translateX(100%);
  }
`;

/** Over the MENU button it is drawn after; not displayed at all while the menu is closed. */
export const Panel = styled.nav<{ $isOpen: boolean; $isClosing: boolean }>`
  position: fixed;
  top: 0;
  right: 0;
  z-index: 999;
  display: ${({ $isOpen }) => ($isOpen ? 'flex' : 'none')};
  flex-direction: column;
  width: 35%;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.foreground};
  color: ${({ theme }) => theme.colors.background};
  font-size: 2.1rem;
  font-weight: bold;
  animation: ${({ $isClosing }) => ($isClosing ? slideOut : slideIn)} 0.5s ease-in-out both;
  ${media.mobile`
    font-size: 1.8rem;
  `}
`;
