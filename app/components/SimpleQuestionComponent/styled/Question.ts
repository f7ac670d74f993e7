/*
 * The question's text in the bold face, without the paragraph's default margins.
 */
import styled from 'styled-components';

export const Question = styled.p`
  margin: 0;
  font-family: 'Cavro-Bold', sans-serif;
`;
