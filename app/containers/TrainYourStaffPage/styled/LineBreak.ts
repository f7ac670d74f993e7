/*
 * A `br` that accepts the same motion props as the other blocks.
 */
import styled from 'styled-components';
import type { StaggerItemProps } from '../../../styles/staggeredMotion';
import { blockMotion } from './blockMotion';

export const LineBreak = styled.br<StaggerItemProps>`
  ${blockMotion}
`;
