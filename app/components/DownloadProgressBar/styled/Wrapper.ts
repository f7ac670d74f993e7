/*
 * Takes the parent's full width and keeps space above and below.
 */
import styled from 'styled-components';

export const Wrapper = styled.div`
  width: 100%;
  margin: 2.4rem 0;
`;
