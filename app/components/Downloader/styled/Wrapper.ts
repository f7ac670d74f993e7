/*
 * Stacks its children in a column and centres them across it.
 */
import styled from 'styled-components';

export const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
