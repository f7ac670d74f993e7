/*
 * Stacks the icon over the message, centred across the full width.
 */
import styled from 'styled-components';

export const RotateBlock = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
`;
