import styled from 'styled-components';

/** The control-bar layer over the whole film; taps pass through it but on the strip and the open grid. */
export const Wrapper = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;
