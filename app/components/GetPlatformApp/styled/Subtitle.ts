import styled from 'styled-components';

export const Subtitle = styled.p`
  max-width: 80%;
  margin: 0.4em 0 1em;
  font-size: 0.3em;
  opacity: 0.7;
`;
