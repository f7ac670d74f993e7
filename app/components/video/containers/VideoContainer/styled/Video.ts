import styled from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../../../config/debug-links';
import { media } from '../../../../../styles/responsive';

/** The film over the whole window; on a narrow phone it leaves room above and below. */
export const Video = styled.video`
  position: fixed;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.background};
  ${
    IS_MOBILE_BUILD &&
    media.mobile`
    bottom: 0;
    margin: auto 0;
    height: calc(100% - 65px);
  `
  }
`;
