/*
 * Body paragraph that can take focus; its links have no `href`, so the pointer cursor must be set
 * by hand.
 */
import styled from 'styled-components';
import type { StaggerItemProps } from '../../../styles/staggeredMotion';
import { blockMotion } from './blockMotion';

export const Copy = styled.p.attrs({ tabIndex: 0 })<StaggerItemProps>`
  margin: 1rem 0;
  font-size: 1.32rem;
  ${blockMotion}

  a {
    font-family: 'Cavro-Bold';
    cursor: pointer;
  }
`;
