import styled from 'styled-components';

/** One control's box in the row. */
export const Icon = styled.div`
  width: 1.15rem;
  height: 1.2rem;
  margin: 0 1.2rem;
`;
