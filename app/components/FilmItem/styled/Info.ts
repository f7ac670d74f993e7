/*
 * Positioned, so that the texts paint above the absolutely placed heartbeat trace.
 */
import styled from 'styled-components';

export const Info = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
`;
