/*
 * At 35% each, two cards leave 30% of the row, which space-evenly splits into three 10% gaps.
 * Under media.mobile, the padding is 3vw in either build.
 */
import styled from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../config/debug-links';
import { media } from '../../../styles/responsive';

export const Platform = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 35%;
  padding: ${IS_MOBILE_BUILD ? '12vh' : '3vw'} 0;
  background: rgba(255, 255, 255, 0.05);
  ${media.mobile`
    padding: 3vw 0;
  `}
`;
