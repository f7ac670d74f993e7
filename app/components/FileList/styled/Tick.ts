/*
 * Places the check mark 0.2rem inside each edge of its box.
 */
import styled from 'styled-components';
import Tick from '../Tick';

export const StyledTick = styled(Tick)`
  position: absolute;
  inset: 0.2rem;
  width: calc(100% - 0.4rem);
  height: calc(100% - 0.4rem);
`;
