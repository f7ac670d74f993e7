import styled from 'styled-components';

/** Behind the whole page, under the header and the cards: black, or the hovered film's still. */
export const Background = styled.div`
  position: absolute;
  inset: 0;
  background-color: black;
  background-size: cover;
  background-position: center;
`;
