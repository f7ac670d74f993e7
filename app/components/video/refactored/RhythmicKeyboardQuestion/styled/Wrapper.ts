import styled from 'styled-components';

/** Its parts are placed absolutely or on the screen, so the copy itself takes no room. */
export const Wrapper = styled.div`
  pointer-events: auto;
`;
