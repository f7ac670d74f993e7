/*
 * Styles the side menu and its motion: a cardio line that runs without end, titles that settle
 * into place, and a curtain that lifts once. The links carry just their resting and hover looks,
 * while `Section` draws the lit one through the router's `active` class. The device check and the
 * image path are read once, as the module loads, not at each render.
 */
import styled, { keyframes } from 'styled-components';
import NavLink from '../../../components/NavLink';
import { staticPath } from '../../../config/paths';
import { isMobile } from '../../../utils/userAgent';

/**
 * At 70 s a round, 10000px comes to about 143px per second.
 */
const runTrace = keyframes`
  from { background-position-x: 0; }
  to { background-position-x: 10000px; }
`;

/**
 * Ends at the same `scaleY(0)` that `MenuOverlay` has at rest. No fill mode is set, so a different
 * end value would make the curtain jump back when the animation finishes.
 */
const lift = keyframes`
  from { transform: scaleY(1); }
  to { transform: scaleY(0); }
`;

/**
 * Ends at `none`, the title's own resting state, so nothing jumps at the end.
 */
const settleTitle = keyframes`
  from { transform: translateY(-35%) scale(0.9); }
  to { transform: none; }
`;

export const MenuWrapper = styled.nav`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 3rem;
  padding-right: 3rem;
  border-right: 1px solid rgba(255, 255, 255, 0.1);
  ${isMobile() ? 'min-width: 25vw;' : ''}
`;

/**
 * The image keeps its proportions at the full height of the strip and repeats sideways, which is
 * what lets a shifting background position look like a running trace.
 */
export const TopCardioLine = styled.div`
  width: 100%;
  height: 4.2rem;
  background-image: url('${staticPath('/cardio_line.svg')}');
  background-repeat: repeat-x;
  background-size: auto 100%;
  animation: ${runTrace} 70s linear infinite;
`;

export const MenuTitle = styled.h3`
  margin: 0 0 1.5rem;
  font-family: 'Cavro-Bold';
  font-size: 1.68rem;
  font-weight: normal;
  text-transform: uppercase;
  transform-origin: top center;
  animation: ${settleTitle} 2s ease;
`;

/**
 * `Section`'s nested `.active` rule is more specific than the single class here, so its white wins
 * over this dimmed colour.
 */
export const MenuItem = styled(NavLink)`
  display: block;
  margin-bottom: 1rem;
  color: rgba(255, 255, 255, 0.4);
  font-family: 'Cavro-Light';
  font-size: 1.32rem;
  text-decoration: none;
  &:hover {
    color: #fff;
    font-family: 'Cavro-Bold';
    text-decoration: underline;
  }
`;

/** Draws the lit link: white, bold, underlined, with a mark at the menu's left edge. */
export const Section = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  .active {
    position: relative;
    color: #fff;
    font-family: 'Cavro-Bold';
    text-decoration: underline 1px #fff;
    opacity: 1;
  }
  .active::before {
    content: '';
    position: absolute;
    left: -1.5rem;
    top: 0;
    width: 1px;
    height: 1.32rem;
    background-color: #fff;
  }
`;

/** The reveal curtain: it shrinks towards its bottom edge once, and stays at nothing. */
export const MenuOverlay = styled.div`
  position: absolute;
  inset: 0 -1px 0 0;
  pointer-events: none;
  transform-origin: bottom;
  transform: scaleY(0);
  background: linear-gradient(to top, #1a1919 75%, rgba(26, 25, 25, 0.5) 95%, rgba(26, 25, 25, 0));
  animation: ${lift} 3s ease;
`;
