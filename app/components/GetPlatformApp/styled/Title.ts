import styled from 'styled-components';

export const Title = styled.h2`
  margin: 0.3em 0 0;
  font-family: 'Cavro-Bold';
  font-size: 0.6em;
  font-weight: normal;
`;
