import styled, { css } from 'styled-components';
import { isPhone } from '../../../../../utils/userAgent';

/** Judged once, when the style is defined. */
const onPhone = isPhone()
  ? css`
      font-size: 1.4rem;
      margin-top: -12.5%;
    `
  : '';

/** The caption, on one line beside the picture unless a caption class places it. */
export const Text = styled.span`
  position: absolute;
  width: max-content;
  white-space: nowrap;
  transform: translateX(-120%);
  font-size: 2.1rem;
  ${onPhone}
`;
