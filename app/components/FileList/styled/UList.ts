import styled, { css } from 'styled-components';
import { media } from '../../../styles/responsive';

/** How deep the list is: 0 holds the hidden top row, 1 the groups, 2 and more what is inside them. */
export const UList = styled.ul<{ $level: number }>`
  margin: 0;
  padding: 0;
  list-style: none;
  ${({ $level }) => $level > 1 && 'padding-left: 2.4rem;'}
  ${({ $level }) =>
    $level === 1 &&
    css`
      ${media.mobile`
        display: grid;
        grid-template-columns: 1fr 1fr;
        column-gap: 2.4rem;
        & > li:nth-child(1) {
          grid-area: 1 / 1;
        }
        & > li:nth-child(2) {
          grid-area: 1 / 2;
        }
        & > li:nth-child(3) {
          grid-area: 1 / 2;
          margin-top: 6rem;
        }
      `}
    `}
`;
