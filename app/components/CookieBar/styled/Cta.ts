/*
 * Sets the policy link apart by weight, underline and pointer cursor.
 */
import styled from 'styled-components';

export const Cta = styled.a`
  font-family: 'Cavro-Heavy';
  text-decoration: underline;
  cursor: pointer;
`;
