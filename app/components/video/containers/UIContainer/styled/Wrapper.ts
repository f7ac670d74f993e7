import styled from 'styled-components';

/** Over the whole film, letting taps through to the overlay except where the bar takes them. */
export const Wrapper = styled.div`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  pointer-events: none;
`;
