/*
 * Keeps 3rem of space around the content on every side.
 */
import styled from 'styled-components';

export const Wrapper = styled.div`
  padding: 3rem;
`;
