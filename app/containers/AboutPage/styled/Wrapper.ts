/*
 * Stacks the about page in a column; the phone build halves the left margin to 3rem.
 */
import styled from 'styled-components';
import { IS_MOBILE_BUILD } from '../../../config/debug-links';

export const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  /* The page area's height, which the section area must fit in on a short screen. */
  height: 100%;
  margin-left: ${IS_MOBILE_BUILD ? '3rem' : '6rem'};
`;
