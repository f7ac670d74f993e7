/*
 * Main title that can take focus; like `Heading`, it shrinks and is centred under the mobile media
 * rule.
 */
import styled from 'styled-components';
import { media } from '../../../styles/responsive';
import type { StaggerItemProps } from '../../../styles/staggeredMotion';
import { blockMotion } from './blockMotion';

export const Title = styled.h1.attrs({ tabIndex: 0 })<StaggerItemProps>`
  margin: 1rem 0;
  font-family: 'Cavro-Bold';
  font-weight: normal;
  font-size: 3rem;
  ${blockMotion}
  ${media.mobile`
    font-size: 2rem;
    text-align: center;
  `}
`;
