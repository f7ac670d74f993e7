/*
 * Pins the cookie bar near the window's bottom edge, with text and button at opposite ends.
 */
import styled from 'styled-components';

export const Wrapper = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 2.4rem;
  z-index: 999;
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 2rem;
  padding: 1.2rem 3rem;
  background-color: black;
  font-size: 1.15rem;
`;
