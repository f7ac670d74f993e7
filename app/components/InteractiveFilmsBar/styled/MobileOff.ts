import styled from 'styled-components';
import { fadeIn } from '../../../styles/keyframes';

/** Each label fades in whenever it takes the other's place. */
export const MobileOff = styled.span`
  animation: ${fadeIn} 2s both;
`;
