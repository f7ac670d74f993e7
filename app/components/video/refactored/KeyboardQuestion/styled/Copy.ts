import styled from 'styled-components';

/** Both caption slots span the block at the same place; the interaction shows one. */
export const Copy = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  display: block;
  text-align: center;
`;
