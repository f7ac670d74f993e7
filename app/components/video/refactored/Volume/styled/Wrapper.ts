/*
 * Shows the pointer cursor and adds a right margin on an iPhone.
 */
import styled from 'styled-components';
import { isIphone } from '../../../../../utils/userAgent';

export const Wrapper = styled.div`
  cursor: pointer;
  ${isIphone() ? 'margin-right: 16px;' : ''}
`;
