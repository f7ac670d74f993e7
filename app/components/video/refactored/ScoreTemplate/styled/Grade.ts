/*
 * Shows the grade in capitals; where several size rules apply the later one wins, so an iPhone in
 * a small window gets 2rem.
 */
import styled, { css } from 'styled-components';
import { media } from '../../../../../styles/responsive';
import { whenCompact, whenIphone } from '../deviceRules';

export const Grade = styled.div`
  font-size: 4.8rem;
  text-transform: uppercase;

  ${whenCompact(css`
    font-size: 3rem;
  `)}

  ${media.mobile`
    font-size: 2.4rem;
  `}

  ${whenIphone(css`
    ${media.mobile`
      font-size: 2rem;
    `}
  `)}
`;
