import styled from 'styled-components';

/** The percent removed, in the middle of the panel. */
export const DownloadProgress = styled.p`
  position: absolute;
  top: 50%;
  left: 0;
  right: 0;
  margin: 0;
  transform: translateY(-50%);
  text-align: center;
  color: ${({ theme }) => theme.colors.red};
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 2.4rem;
`;
