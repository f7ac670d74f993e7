import styled from 'styled-components';
import { isMobile } from '../../../utils/userAgent';

// Read once: a device does not turn from a desktop into a phone.
const display = isMobile() ? 'flex' : 'none';

export const Wrapper = styled.div`
  display: ${display};
  flex-direction: row;
  align-items: center;
  padding-bottom: 2rem;
`;
