/*
 * Adds the staggered entry and exit to a card; the motion reaches it through GetPlatformApp's
 * className.
 */
import styled from 'styled-components';
import type { StaggerItemProps } from '../../../styles/staggeredMotion';
import GetPlatformApp from '../../GetPlatformApp';
import { cardMotion } from './cardMotion';

export const Card = styled(GetPlatformApp)<StaggerItemProps>`
  ${cardMotion}
`;
