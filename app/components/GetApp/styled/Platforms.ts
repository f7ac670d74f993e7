import styled from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../config/debug-links';

/** The row of cards, spread evenly. */
export const Platforms = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${IS_MOBILE_BUILD ? 0 : '3rem'};
  ${IS_MOBILE_BUILD && 'height: 100%;'}
`;
