import styled from 'styled-components';
import SharedHeartLogo from '../../HeartLogo';
import { titleItem, type TitleItemProps } from './titleItem';

export const HeartLogo = styled(SharedHeartLogo)<TitleItemProps>`
  width: 15rem;
  margin-bottom: 3rem;
  ${titleItem}
`;
