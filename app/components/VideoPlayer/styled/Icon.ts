import styled from 'styled-components';

/** The box of one of the right-hand controls, as large as the control it holds. */
export const Icon = styled.div`
  display: flex;
  align-items: center;
  margin: 0 0.6rem;
`;
