import styled from 'styled-components';
import { Description } from './Description';

/** The description standing alone in place of the title on narrower phone and tablet windows. */
export const NarrowDescription = styled(Description)`
  width: 65%;
  opacity: 0.7;
`;
