/*
 * Equal share of the bar, so an empty group balances the back button and keeps the title centred.
 */
import styled from 'styled-components';

export const ControlGroup = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
`;
