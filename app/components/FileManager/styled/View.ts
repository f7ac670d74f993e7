import styled from 'styled-components';

/** Either view of the download manager: a centred column in the panel. */
export const View = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
