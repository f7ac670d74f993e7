import styled, { css } from 'styled-components';
import { fadeOut } from '../../../styles/keyframes';

const closed = css`
  pointer-events: none;
  animation: ${fadeOut} 1s forwards;
`;

/** The prompt's layer: it takes every click while open, and none from the moment it closes. */
export const Wrapper = styled.div<{ $isOpen: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 999;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  ${({ $isOpen }) => !$isOpen && closed}
`;
