/*
 * Sets the share buttons in a centred row beneath the share line.
 */
import styled from 'styled-components';

export const SharableIcons = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: center;
  gap: 1.2rem;
  margin-top: 1rem;
`;
