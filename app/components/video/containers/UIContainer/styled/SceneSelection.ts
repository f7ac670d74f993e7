/*
 * A full-height box centred across its positioned ancestor, whatever its own width.
 */
import styled from 'styled-components';

export const SceneSelection = styled.div`
  position: absolute;
  top: 0;
  left: 50%;
  height: 100%;
  transform: translateX(-50%);
  display: flex;
  align-items: center;
  cursor: pointer;
`;
