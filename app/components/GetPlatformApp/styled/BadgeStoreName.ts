/*
 * Changes the typeface only; size and colour come from the parent.
 */
import styled from 'styled-components';

export const BadgeStoreName = styled.span`
  font-family: 'Cavro-Bold';
`;
