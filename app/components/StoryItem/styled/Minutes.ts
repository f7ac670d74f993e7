/*
 * Shows the duration in capitals, whatever case the record uses.
 */
import styled from 'styled-components';

export const Minutes = styled.span`
  color: #fff;
  font-size: 1.15rem;
  text-transform: uppercase;
`;
