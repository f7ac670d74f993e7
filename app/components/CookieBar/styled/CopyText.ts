/*
 * Dims the cookie sentence, so the link beside it stands out.
 */
import styled from 'styled-components';

export const CopyText = styled.span`
  opacity: 0.7;
`;
