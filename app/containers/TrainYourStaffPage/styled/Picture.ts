/*
 * Picture scaled to the page up to 1065 px; the aspect ratio reserves its height before it loads.
 */
import styled from 'styled-components';
import type { StaggerItemProps } from '../../../styles/staggeredMotion';
import { blockMotion } from './blockMotion';

export const Picture = styled.img<StaggerItemProps>`
  display: block;
  width: 100%;
  max-width: 1065px;
  height: auto;
  aspect-ratio: 1065 / 350;
  ${blockMotion}
`;
