/*
 * Lays badges in a centred row that wraps when space runs out.
 */
import styled from 'styled-components';

export const Badges = styled.div`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 0.2em;
`;
