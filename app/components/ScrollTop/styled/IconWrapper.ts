/*
 * A ring around the icon; `border-box` keeps the border inside the 3rem, so it stays a circle of
 * that size.
 */
import styled from 'styled-components';

export const IconWrapper = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3rem;
  height: 3rem;
  margin-right: 1rem;
  box-sizing: border-box;
  border: 1px solid white;
  border-radius: 50%;
`;
