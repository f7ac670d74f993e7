import styled from 'styled-components';

/** Placed absolutely and taking input; a copy is placed relatively by the drag answer. */
export const Wrapper = styled.div`
  position: absolute;
  pointer-events: auto;
`;
