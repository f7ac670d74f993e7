/*
 * Sets the size of ActionButton's text, enlarged only for mobile devices matching the mobile
 * query.
 */
import styled from 'styled-components';
import ActionButton from '../../../components/ActionButton';
import { isMobile } from '../../../utils/userAgent';

export const CallToAction = styled(ActionButton)`
  font-size: 1.25rem;
  ${({ theme }) => isMobile() && theme.responsive.media.mobile`font-size: 1.44rem;`}
`;
