import styled, { css } from 'styled-components';
import Button from '../../Button';
import type { TouchDeviceProps } from './touchDevice';

/** "Play Now": no handler of its own, a click on it is a click on the tile. */
export const PlayButton = styled(Button)<TouchDeviceProps>`
  align-self: center;
  width: 90%;
  margin-bottom: 0.3rem;
  font-family: 'Cavro-Bold';
  font-size: 1.32rem;
  text-transform: uppercase;
  ${({ $isTouchDevice, theme }) =>
    $isTouchDevice &&
    css`
      display: inline-flex;
      align-self: flex-start;
      width: auto;
      margin-left: 1.2rem;
      font-size: 1.2rem;
      ${theme.responsive.media.mobile`font-size: 1.68rem;`}
    `}
`;
