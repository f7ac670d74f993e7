import styled from 'styled-components';
import { Ring } from '../../ActionButton/styled/Ring';

/** The call to action's ring, in white. */
export const ChevronRing = styled(Ring)`
  border-color: white;
`;
