import styled from 'styled-components';

/** The whole viewport; the player's intro text is placed against it. */
export const Wrapper = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  overflow: hidden;
`;
