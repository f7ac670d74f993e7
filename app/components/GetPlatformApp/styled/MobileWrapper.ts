import styled from 'styled-components';
import { media } from '../../../styles/responsive';

/** The badge block; on narrow screens a row, so an icon placed in it stands left of the badges. */
export const MobileWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  ${media.mobile`
    flex-direction: row;
    justify-content: center;
  `}
`;
