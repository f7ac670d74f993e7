import styled from 'styled-components';

/** Positioned, so that the engine's refresh can slide the value in from above. */
export const ScoreValue = styled.span`
  position: relative;
  color: ${({ theme }) => theme.colors.red};
  font-family: 'Cavro-Bold';
`;
