/*
 * Dims through the text colour, not opacity; narrowPortrait raises 1.5rem to 3.6rem.
 */
import styled from 'styled-components';
import { narrowPortrait } from './narrowPortrait';

export const Subtitle = styled.p`
  margin: 0 0 1rem;
  font-size: 1.5rem;
  color: rgba(255, 255, 255, 0.4);
  ${narrowPortrait} {
    font-size: 3.6rem;
  }
`;
