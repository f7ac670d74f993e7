/*
 * Sets the result columns side by side, aligned at their tops; an iPhone narrows the row to 95%.
 */
import styled, { css } from 'styled-components';
import { whenIphone } from '../deviceRules';

export const Details = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
  gap: 3rem;
  margin: 0 auto;

  ${whenIphone(css`
    width: 95%;
  `)}
`;
