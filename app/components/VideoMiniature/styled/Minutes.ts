/*
 * Takes its size from the surrounding text, except on touch devices that match the
 * tablet-landscape query.
 */
import styled from 'styled-components';
import type { TouchDeviceProps } from './touchDevice';

export const Minutes = styled.span<TouchDeviceProps>`
  color: ${({ theme }) => theme.colors.foreground};
  text-transform: uppercase;
  ${({ $isTouchDevice, theme }) => $isTouchDevice && theme.responsive.media.tabletLandscape`font-size: 1.15rem;`}
`;
