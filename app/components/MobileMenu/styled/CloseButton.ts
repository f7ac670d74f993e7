/*
 * The menu's close button: the header's shared labelled square on light grey. Typed `button` so it
 * submits no form.
 */
import styled from 'styled-components';
import { labelledSquare } from '../../Header/styled/headerBar';

export const CloseButton = styled.button.attrs({ type: 'button' })`
  ${labelledSquare};
  color: ${({ theme }) => theme.colors.background};
  background-color: lightgrey;
`;
