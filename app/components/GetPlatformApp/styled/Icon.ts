/*
 * Square icon of 14rem, 11rem under media.mobile and 18rem under narrowPortrait, which comes last
 * so it wins where both match.
 */
import styled from 'styled-components';
import { media } from '../../../styles/responsive';
import { narrowPortrait } from './narrowPortrait';

export const Icon = styled.img`
  display: block;
  width: 14rem;
  height: 14rem;
  ${media.mobile`
    width: 11rem;
    height: 11rem;
  `}
  ${narrowPortrait} {
    width: 18rem;
    height: 18rem;
  }
`;
