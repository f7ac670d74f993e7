import styled, { css } from 'styled-components';
import { whenCompact } from '../deviceRules';

/** The grade-and-hearts block and the two large figures. */
export const Score = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin: 1vh 0;
  font-size: 7vh;
  line-height: 1.1;
  white-space: nowrap;

  ${whenCompact(css`
    margin: 0.4vh 0;
    font-size: 6vh;
  `)}
`;
