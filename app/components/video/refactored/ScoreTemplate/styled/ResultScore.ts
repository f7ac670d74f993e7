import styled, { css } from 'styled-components';
import { whenIphone, whenTablet } from '../deviceRules';

/** A level label, written as stored and shown in capitals. */
export const ResultScore = styled.div`
  margin-top: 0.6rem;
  font-size: 1.5rem;
  line-height: 1.3;
  text-align: center;
  text-transform: uppercase;

  ${whenIphone(css`
    width: 70%;
    margin-left: auto;
    margin-right: auto;
  `)}

  ${whenTablet(css`
    margin-top: 0.3rem;
    line-height: 1.1;
  `)}
`;
