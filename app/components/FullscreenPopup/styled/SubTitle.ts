/*
 * Last of the three title items: $index 2 starts its drop after 0.4 s.
 */
import styled from 'styled-components';
import { titleItem, type TitleItemProps } from './titleItem';

export const SubTitle = styled.div<TitleItemProps>`
  margin: 2rem 0 6rem;
  font-size: 1.8rem;
  color: white;
  ${titleItem}
`;
