/*
 * Boxes the speaker at 1.5 by 2.1rem, its drawing at full width.
 */
import styled from 'styled-components';

export const Icon = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 1.5rem;
  height: 2.1rem;

  svg {
    width: 100%;
  }
`;
