import styled from 'styled-components';

/** A small white triangle pointing right, drawn from borders. */
export const PlayTriangle = styled.span`
  width: 0;
  height: 0;
  border-top: 0.42rem solid transparent;
  border-bottom: 0.42rem solid transparent;
  border-left: 0.42rem solid white;
  margin-right: 0.6rem;
`;
