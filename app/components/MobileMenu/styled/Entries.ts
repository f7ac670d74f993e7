/*
 * Takes the panel height left under the top bar and centres the entries in it.
 */
import styled from 'styled-components';

export const Entries = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  justify-content: center;
  align-items: center;
  letter-spacing: 0.01rem;
`;
