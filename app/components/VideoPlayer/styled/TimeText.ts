/*
 * Keeps the time on one line and stops it shrinking.
 */
import styled from 'styled-components';

export const TimeText = styled.span`
  flex: none;
  font-size: 1.3rem;
  line-height: 1;
  color: rgba(255, 255, 255, 0.7);
  white-space: nowrap;
`;
