import styled from 'styled-components';

/** The title column, above the black layer. */
export const Title = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
`;
