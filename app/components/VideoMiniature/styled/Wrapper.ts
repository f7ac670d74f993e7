import styled from 'styled-components';
import type { TouchDeviceProps } from './touchDevice';

/** The tile; it starts one own height low and transparent, and the home page brings it in. */
export const Wrapper = styled.div<TouchDeviceProps>`
  position: relative;
  display: flex;
  align-items: flex-end;
  width: 22.5vw;
  height: 13vw;
  min-height: 14rem;
  max-height: 27vh;
  background-color: grey;
  cursor: pointer;
  opacity: 0;
  transform: translateY(100%);

  ${({ $isTouchDevice, theme }) =>
    $isTouchDevice &&
    theme.responsive.media.mobile`
      display: inline-block;
      vertical-align: bottom;
      width: 40vw;
      height: 25vw;
      min-height: 0;
      max-height: 100%;
      margin-right: 1.2rem;
      white-space: normal;
    `}
`;
