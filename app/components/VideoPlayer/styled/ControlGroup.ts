/*
 * Holds its row against the right edge of the controls strip.
 */
import styled from 'styled-components';

export const ControlGroup = styled.div`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  display: flex;
  align-items: center;
`;
