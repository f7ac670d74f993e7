/*
 * Keeps the logo and the rights notice together at the footer's left end.
 */
import styled from 'styled-components';

export const Group = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
`;
