/*
 * Restyles the shared button in theme colours and keeps its width when space runs short.
 */
import styled from 'styled-components';
import Button from '../../Button';

export const AcceptButton = styled(Button)`
  flex-shrink: 0;
  padding: 0.6rem 2.4rem;
  background-color: ${({ theme }) => theme.colors.red};
  color: ${({ theme }) => theme.colors.foreground};
`;
