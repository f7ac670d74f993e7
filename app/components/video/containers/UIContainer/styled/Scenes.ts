import styled from 'styled-components';

/** The scene grid just above the strip; closed, it lets taps through to the film. */
export const Scenes = styled.div`
  position: absolute;
  left: 0;
  bottom: 3.6rem;
  width: 100%;
  box-sizing: border-box;
  padding: 0 2.5vw;
  display: grid;
  grid-template-columns: repeat(8, 1fr);
  gap: 0.5vw;
  align-items: center;

  &.invisibleBar {
    pointer-events: none;
  }

  &.visibleBar {
    pointer-events: auto;
  }

  /* Handed down to the trace by inheritance: a selector ending in svg would make the grid's
     class swap restyle every tile's trace. */
  &.visibleBar .active {
    --trace-display: block;
  }
`;
