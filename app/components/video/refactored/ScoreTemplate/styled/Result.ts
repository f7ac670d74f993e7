import styled from 'styled-components';

export const Result = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  max-width: 20rem;
`;
