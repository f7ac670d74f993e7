import styled from 'styled-components';

/**
 * A column over the routed page area. It is not positioned, so the preview, the veil, the
 * pinned films panel and the introduction all take the routed page area as their frame.
 */
export const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow: hidden;
`;
