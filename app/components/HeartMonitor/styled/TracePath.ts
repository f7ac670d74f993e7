/*
 * Draws a trace by animating the offset of its dash pattern, with the numbers and keyframes taken
 * from the trace.
 */
import styled from 'styled-components';
import type { Trace } from '../traces';

interface TracePathProps {
  $trace: Trace;
  $thickness: number;
  $infinite: boolean;
}

/**
 * Dash and gap are equal, so the pattern repeats every two dashes: with 1000, the offsets -1000
 * and 1000 look the same.
 */
export const TracePath = styled.path<TracePathProps>`
  fill: none;
  stroke: #e90023;
  stroke-width: ${({ $thickness }) => $thickness};
  stroke-miterlimit: 10;
  stroke-dasharray: ${({ $trace }) => `${$trace.dash} ${$trace.dash}`};
  stroke-dashoffset: ${({ $trace }) => $trace.startOffset};
  animation-name: ${({ $trace }) => $trace.frames};
  animation-duration: ${({ $trace }) => $trace.seconds}s;
  animation-timing-function: ease-in;
  /* Drawn once, a trace holds its last frame. */
  animation-iteration-count: ${({ $infinite }) => ($infinite ? 'infinite' : 1)};
  animation-fill-mode: forwards;
`;
