import styled from 'styled-components';

/** The drag area; the band takes the gradient of its state, or a flat colour where gradients fail. */
export const Draggable = styled.div`
  width: 69rem;
  height: 13.2rem;
  margin: 0 auto;

  svg {
    display: block;
    width: 100%;
    overflow: visible;
  }

  #target {
    cursor: pointer;
  }

  #tunel {
    fill: url(#gradient) rgba(255, 255, 255, 0.5);
  }

  &.correct #tunel {
    fill: url(#correct-gradient) rgba(73, 208, 86, 0.5);
  }

  &.incorrect #tunel {
    fill: url(#incorrect-gradient) rgba(233, 0, 34, 0.5);
  }
`;
