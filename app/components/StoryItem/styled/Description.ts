/*
 * Drops the paragraph's default margin, so the parent's padding alone spaces it.
 */
import styled from 'styled-components';

export const Description = styled.p`
  margin: 0;
  color: #fff;
  font-size: 1.44rem;
`;
