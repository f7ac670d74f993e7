/*
 * Has no rules of its own: the styles all come from blockingLayer.
 */
import styled from 'styled-components';
import { blockingLayer } from '../../blockingLayer';

export const NonFunctionalPagesWrapper = styled.div`
  ${blockingLayer}
`;
