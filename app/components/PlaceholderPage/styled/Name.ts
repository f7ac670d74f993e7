/*
 * The page name in large type, without the paragraph's default margins.
 */
import styled from 'styled-components';

export const Name = styled.p`
  margin: 0;
  font-size: 3rem;
`;
