/*
 * Centres the card's parts in a column, along with their text.
 */
import styled from 'styled-components';

export const Info = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
`;
