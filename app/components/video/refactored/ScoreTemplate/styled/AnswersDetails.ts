/*
 * Sets the small red line beneath a large result figure.
 */
import styled from 'styled-components';

export const AnswersDetails = styled.div`
  font-size: 1.4rem;
  color: ${({ theme }) => theme.colors.red};
`;
