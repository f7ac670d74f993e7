/*
 * The control is itself a picture, a block to avoid the gap under inline images.
 */
import styled from 'styled-components';

export const Button = styled.img`
  display: block;
  width: 1.5rem;
  height: 1.5rem;
  margin: 0 0.6rem;
  cursor: pointer;
`;
