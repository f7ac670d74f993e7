/*
 * Pins the row of control icons to the lower right corner of the introduction.
 */
import styled from 'styled-components';

export const ControlGroup = styled.div`
  position: absolute;
  right: 3rem;
  bottom: 3rem;
  display: flex;
  flex-direction: row;
  align-items: center;
`;
