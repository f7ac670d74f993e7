import styled from 'styled-components';
import { narrowPortrait } from './narrowPortrait';

/** A store badge. */
export const MobileIcon = styled.img`
  display: block;
  width: 9rem;
  ${narrowPortrait} {
    width: 30rem;
  }
`;
