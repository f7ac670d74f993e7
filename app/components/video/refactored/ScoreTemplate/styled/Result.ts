/*
 * Stacks one result's lines in a column of 16rem that may shrink but not grow.
 */
import styled from 'styled-components';

export const Result = styled.div`
  flex: 0 1 16rem;
  display: flex;
  flex-direction: column;
  align-items: center;
`;
