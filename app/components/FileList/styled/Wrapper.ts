/*
 * Centres the list and keeps row text unwrapped; on mobile the margins go.
 */
import styled from 'styled-components';
import { media } from '../../../styles/responsive';

export const Wrapper = styled.div`
  display: flex;
  justify-content: center;
  margin: 4.8rem 0 7.2rem;
  font-size: 1.5rem;
  white-space: nowrap;
  ${media.mobile`
    margin: 0;
  `}
`;
