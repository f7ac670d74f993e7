/*
 * Stacks the page's buttons in a left-aligned column with even gaps.
 */
import styled from 'styled-components';

export const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 1.2rem;
  margin: 2rem 0;
`;
