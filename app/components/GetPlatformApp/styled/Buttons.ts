/*
 * Stacks the store badges in one centred column, in source order.
 */
import styled from 'styled-components';

export const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
