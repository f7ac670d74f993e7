import styled from 'styled-components';

/** The title over the subtitle. */
export const Description = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
