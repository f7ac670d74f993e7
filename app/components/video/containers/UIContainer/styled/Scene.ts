/*
 * One picture tile, drawn transparent and a fifth of its height low, so a tween has to raise it
 * and fade it in.
 */
import styled from 'styled-components';

/**
 * The first child is never displayed, so real tiles have to come after it.
 */
export const Scene = styled.div`
  position: relative;
  width: 100%;
  height: 6vw;
  background-repeat: no-repeat;
  background-size: cover;
  background-position: center;
  cursor: pointer;
  opacity: 0;
  transform: translateY(20%);
  /* Each tile keeps the layer its tweens run on, instead of the page making all of them in the
     frame where the staggered tween starts. */
  will-change: opacity, transform;

  /* The template the tiles are copied from. */
  &:first-child {
    display: none;
  }

  /* Shows only where the picture does not cover the tile. */
  &.completed {
    background-color: rgba(255, 255, 255, 0.8);
  }
`;
