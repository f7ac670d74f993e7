/*
 * Holds the text to 80% width, centred and dimmed to 0.4 opacity.
 */
import styled from 'styled-components';

export const Description = styled.div`
  width: 80%;
  margin: 1.2rem 0 2.4rem;
  opacity: 0.4;
  text-align: center;
`;
