/*
 * Adds centring to the shared full-window layer, which brings position, level and theme colours.
 */
import styled from 'styled-components';
import { blockingLayer } from '../../blockingLayer';

export const Wrapper = styled.div`
  ${blockingLayer}
  display: flex;
  align-items: center;
  justify-content: center;
`;
