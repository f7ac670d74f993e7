import styled from 'styled-components';

/** A square with its top and left borders, turned into a chevron pointing left. */
export const Arrow = styled.span`
  display: block;
  width: 1rem;
  height: 1rem;
  box-sizing: border-box;
  border-top: 2px solid white;
  border-left: 2px solid white;
  transform: translateX(25%) rotate(-45deg);
`;
