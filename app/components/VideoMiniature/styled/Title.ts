/*
 * Removes the heading's default bold and raises the size from 2.16rem to 3rem on touch devices
 * matching the mobile query.
 */
import styled from 'styled-components';
import type { TouchDeviceProps } from './touchDevice';

export const Title = styled.h3<TouchDeviceProps>`
  margin: 0.6rem 0;
  font-family: 'Cavro-Bold';
  font-size: 2.16rem;
  font-weight: normal;
  color: ${({ theme }) => theme.colors.foreground};
  text-shadow: 0 0 0.6rem rgba(0, 0, 0, 0.6);
  ${({ $isTouchDevice, theme }) => $isTouchDevice && theme.responsive.media.mobile`font-size: 3rem;`}
`;
