/*
 * Captions a result in dimmed text, enlarged from 1.4rem to 1.8rem on an iPhone.
 */
import styled, { css } from 'styled-components';
import { whenIphone } from '../deviceRules';

export const Title = styled.div`
  font-size: 1.4rem;
  opacity: 0.7;

  ${whenIphone(css`
    font-size: 1.8rem;
  `)}
`;
