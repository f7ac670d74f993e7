/*
 * Stacks the share line over its icons; compact sizing halves the outer margins to 1rem.
 */
import styled, { css } from 'styled-components';
import { whenCompact } from '../deviceRules';

export const ShareWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin: 2rem 0;

  ${whenCompact(css`
    margin: 1rem 0;
  `)}
`;
