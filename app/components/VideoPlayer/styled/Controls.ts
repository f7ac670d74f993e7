/*
 * Centres its content and anchors the absolutely placed right-hand group.
 */
import styled from 'styled-components';

export const Controls = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  height: 4.8rem;
`;
