/*
 * Lets the cookie text and its link wrap on narrow screens.
 */
import styled from 'styled-components';

export const Copy = styled.p`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  margin: 0;
`;
