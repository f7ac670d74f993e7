/*
 * Stacks its children in one centred column across the full width.
 */
import styled from 'styled-components';

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;
