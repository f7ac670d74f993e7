/*
 * A square tap target; `flex: none` keeps the wide caption beside it from squeezing it.
 */
import styled from 'styled-components';
import { media } from '../../../../../styles/responsive';
import { drawnOnPhones, tapRing } from '../../tapRing';

export const TapButton = styled.div`
  flex: none;
  width: 15rem;
  height: 15rem;
  ${tapRing}
  ${drawnOnPhones}

  ${media.mobile`
    width: 12rem;
    height: 12rem;
  `}
`;
