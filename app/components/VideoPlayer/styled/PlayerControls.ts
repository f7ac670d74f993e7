/*
 * Sets the previous, play and next buttons in one row.
 */
import styled from 'styled-components';

export const PlayerControls = styled.div`
  display: flex;
  align-items: center;
`;
