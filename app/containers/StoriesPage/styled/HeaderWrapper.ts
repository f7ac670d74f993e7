/*
 * Fades the header in; without `forwards` it would drop back to opacity 0 afterwards.
 */
import styled from 'styled-components';
import { fadeIn } from '../../../styles/keyframes';

export const HeaderWrapper = styled.div`
  opacity: 0;
  animation: ${fadeIn} 2s 0.7s forwards;
`;
