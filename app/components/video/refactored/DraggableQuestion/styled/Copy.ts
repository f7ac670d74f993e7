import styled from 'styled-components';

/** The caption under the track; the drag answer writes it. */
export const Copy = styled.div`
  width: 50%;
  margin: 0 auto;
  font-size: 3rem;
  text-align: center;
`;
