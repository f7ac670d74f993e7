import styled, { css } from 'styled-components';
import { media } from '../../../../../styles/responsive';
import { whenPhoneOrTablet } from '../deviceRules';

/** The final panel; a card displays its own copy as a flex box. */
export const FinalScore = styled.div`
  position: fixed;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
  width: 90%;
  box-sizing: border-box;
  padding: 2rem 0;
  display: none;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  font-family: 'Cavro-Bold';

  ${whenPhoneOrTablet(css`
    ${media.mobile`
      flex-direction: row;
    `}
  `)}
`;
