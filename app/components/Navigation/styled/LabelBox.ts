/*
 * Positioned so the shown copy can fill it, while the in-flow bold copy sets its width.
 */
import styled from 'styled-components';

export const LabelBox = styled.span`
  position: relative;
  display: inline-block;
  white-space: nowrap;
  text-align: center;
`;
