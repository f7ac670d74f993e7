/*
 * Sized in rem, so the 6rem font size set on Wrapper does not scale it.
 */
import styled from 'styled-components';

export const RotateMessage = styled.p`
  width: 80%;
  margin: 1.2rem 0 0;
  font-size: 3rem;
  text-align: center;
  opacity: 0.4;
`;
