import styled from 'styled-components';
import { media } from '../../../../../styles/responsive';

/** At the frame's right edge, centred on its height. */
export const Slider = styled.div`
  position: absolute;
  top: 50%;
  right: 0.6rem;
  width: 16.2rem;
  transform: translateY(-50%);

  svg {
    display: block;
    width: 100%;
    height: auto;
  }

  ${media.mobile`
    width: 12rem;
  `}
`;
