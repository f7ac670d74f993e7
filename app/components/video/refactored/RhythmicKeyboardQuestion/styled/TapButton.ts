/*
 * Places a tap target 16vw square left of centre, which `tapRing` rounds into a circle.
 */
import styled from 'styled-components';
import { drawnOnPhones, tapRing } from '../../tapRing';

export const TapButton = styled.div`
  position: fixed;
  top: 50%;
  left: 15vw;
  width: 16vw;
  height: 16vw;
  transform: translateY(-50%);
  ${tapRing}
  ${drawnOnPhones}
`;
