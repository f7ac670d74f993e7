/*
 * Sets the small red line below the narrow description that holds the download status.
 */
import styled from 'styled-components';

export const InfoLine = styled.div`
  margin-top: 0.6rem;
  color: ${({ theme }) => theme.colors.red};
  font-family: 'Cavro-Light', sans-serif;
  font-size: 1.2rem;
`;
