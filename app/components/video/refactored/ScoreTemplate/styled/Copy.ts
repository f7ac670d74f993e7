/*
 * Centres the share line and switches its `b` to the bold font family.
 */
import styled from 'styled-components';

export const Copy = styled.p`
  margin: 0;
  font-family: 'Cavro';
  font-size: 1.5rem;
  text-align: center;

  b {
    font-family: 'Cavro-Bold';
  }
`;
