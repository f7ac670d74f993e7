/*
 * Centres the icon and anchors the absolutely positioned background behind it.
 */
import styled from 'styled-components';

export const PlayButtonWrapper = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3.6rem;
  height: 3.6rem;
  flex-shrink: 0;
`;
