import styled from 'styled-components';
import { media } from '../../../../../styles/responsive';

/** The timer's message slot; it is written but never displayed. */
export const TextPopup = styled.div`
  position: absolute;
  top: calc(100% + 3.6rem);
  white-space: nowrap;
  display: none;

  ${media.mobile`
    position: static;
  `}
`;
