/*
 * Red text for the download status, set below the touch-screen subtitle.
 */
import styled from 'styled-components';

export const Info = styled.div`
  margin-top: 5vh;
  color: red;
  font-size: 1.2rem;
`;
