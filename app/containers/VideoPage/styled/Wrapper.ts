import styled from 'styled-components';

/** The whole viewport; the player's intro text is placed against it. */
export const Wrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: 100%;
`;
