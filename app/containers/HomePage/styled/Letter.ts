import styled from 'styled-components';

/** One character of the title; the entry sequence reveals them one by one. */
export const Letter = styled.span`
  opacity: 0;
`;
