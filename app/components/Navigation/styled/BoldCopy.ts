import styled from 'styled-components';

/** Gives the box the width of the bold label without being seen. */
export const BoldCopy = styled.span`
  font-family: 'Cavro-Bold', sans-serif;
  opacity: 0;
`;
