import styled, { css } from 'styled-components';
import { media } from '../../../../../styles/responsive';
import { whenIphone } from '../deviceRules';

/** In small windows it stacks from the bottom: the share block above the films button. */
export const ButtonWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  margin-top: 2rem;

  ${media.mobile`
    width: 40vw;
    margin-top: 0;
    flex-direction: column-reverse;
  `}

  ${whenIphone(css`
    ${media.mobile`
      width: 37vw;
    `}
  `)}
`;
