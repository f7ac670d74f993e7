/*
 * The left margin parts the notice from the logo; the default paragraph margins are dropped.
 */
import styled from 'styled-components';

export const Line = styled.p`
  margin: 0 0 0 1.2rem;
  font-size: 0.9rem;
  color: rgba(255, 255, 255, 0.6);
`;
