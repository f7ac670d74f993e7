import styled from 'styled-components';

/** The title line of either view of the download manager. */
export const ViewTitle = styled.h2`
  margin: 0;
  padding: 0 4.8rem;
  text-align: center;
  font-family: 'Cavro-Bold', sans-serif;
  font-size: 1.8rem;
  font-weight: normal;
`;
