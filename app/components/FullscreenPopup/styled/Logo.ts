/*
 * Second in the title column: $index 1 starts its drop after 0.2 s.
 */
import styled from 'styled-components';
import SharedLogo from '../../Logo';
import { titleItem, type TitleItemProps } from './titleItem';

export const Logo = styled(SharedLogo)<TitleItemProps>`
  width: 25rem;
  height: auto;
  flex-shrink: 0;
  ${titleItem}
`;
