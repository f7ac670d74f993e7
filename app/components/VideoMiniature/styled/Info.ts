/*
 * Stacks the film's texts; the 70% height on touch devices gives space-between spare room to
 * spread them.
 */
import styled, { css } from 'styled-components';
import type { TouchDeviceProps } from './touchDevice';

export const Info = styled.div<TouchDeviceProps>`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  margin-left: 1.2rem;
  font-size: 1.15rem;
  ${({ $isTouchDevice }) =>
    $isTouchDevice &&
    css`
      font-size: 1.2rem;
      height: 70%;
    `}
`;
