/*
 * Stacks the grade block above the result details, centred on one axis.
 */
import styled from 'styled-components';

export const ScoreWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
