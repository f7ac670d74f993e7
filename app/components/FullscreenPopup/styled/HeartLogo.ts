/*
 * The title's first item, so its drop starts without delay; it refuses to shrink when the window
 * is short.
 */
import styled from 'styled-components';
import SharedHeartLogo from '../../HeartLogo';
import { titleItem, type TitleItemProps } from './titleItem';

export const HeartLogo = styled(SharedHeartLogo)<TitleItemProps>`
  display: block;
  width: 15rem;
  height: auto;
  flex-shrink: 0;
  margin-bottom: 3rem;
  ${titleItem}
`;
