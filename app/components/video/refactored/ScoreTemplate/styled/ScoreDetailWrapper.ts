/*
 * Holds the result columns in white; compact sizing moves them nearer the grade, with 0.8rem above
 * instead of 2rem.
 */
import styled, { css } from 'styled-components';
import { media } from '../../../../../styles/responsive';
import { whenCompact } from '../deviceRules';

export const ScoreDetailWrapper = styled.div`
  width: 100%;
  margin-top: 2rem;
  color: white;

  ${whenCompact(css`
    margin-top: 0.8rem;
  `)}

  ${media.mobile`
    width: 50vw;
  `}
`;
