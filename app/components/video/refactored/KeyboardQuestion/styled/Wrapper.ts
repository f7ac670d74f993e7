import styled from 'styled-components';

/** A row: the two tap targets either side of the caption block. */
export const Wrapper = styled.div`
  position: absolute;
  width: 100%;
  display: flex;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  pointer-events: auto;
`;
