/*
 * Section heading that can take focus, smaller and centred under the mobile media rule, and moving
 * with the other blocks.
 */
import styled from 'styled-components';
import { media } from '../../../styles/responsive';
import type { StaggerItemProps } from '../../../styles/staggeredMotion';
import { blockMotion } from './blockMotion';

export const Heading = styled.h2.attrs({ tabIndex: 0 })<StaggerItemProps>`
  font-size: 2rem;
  font-weight: normal;
  ${blockMotion}
  ${media.mobile`
    font-size: 1.5rem;
    text-align: center;
  `}
`;
