/*
 * Turns the round back button into the header's borderless black square, through its className.
 */
import styled from 'styled-components';
import GoBackButton from '../../GoBackButton';
import { headerSquare } from './headerBar';

export const BackButton = styled(GoBackButton)`
  ${headerSquare};
  background-color: black;
  border: none;
  border-radius: 0;
`;
