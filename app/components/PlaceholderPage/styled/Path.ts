/*
 * The current address under the name, dimmed to stand back.
 */
import styled from 'styled-components';

export const Path = styled.p`
  opacity: 0.4;
`;
