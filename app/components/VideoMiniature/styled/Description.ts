/*
 * Sets the description in the light face and enlarges it on touch devices.
 */
import styled, { css } from 'styled-components';
import type { TouchDeviceProps } from './touchDevice';

/**
 * The mobile rule stands last, so 1.56rem wins over 1.32rem if both queries match.
 */
export const Description = styled.p<TouchDeviceProps>`
  width: 80%;
  margin: 0;
  font-family: 'Cavro-Light';
  font-size: 1.2rem;
  white-space: normal;
  color: ${({ theme }) => theme.colors.foreground};
  text-shadow: 0 0 0.6rem rgba(0, 0, 0, 0.6);
  ${({ $isTouchDevice, theme }) =>
    $isTouchDevice &&
    css`
      ${theme.responsive.media.tabletLandscape`font-size: 1.32rem;`}
      ${theme.responsive.media.mobile`font-size: 1.56rem;`}
    `}
`;
