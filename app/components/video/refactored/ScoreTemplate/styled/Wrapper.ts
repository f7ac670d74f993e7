import styled from 'styled-components';

/** Spans the window; a card sets the final scene's still on its own copy. */
export const Wrapper = styled.div`
  position: fixed;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-size: cover;
  background-position: center;
  background-repeat: no-repeat;
`;
