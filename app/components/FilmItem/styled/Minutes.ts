/*
 * The uppercase covers the unit as well, whatever case its message has.
 */
import styled from 'styled-components';

export const Minutes = styled.span`
  color: ${({ theme }) => theme.colors.foreground};
  font-size: 1.15rem;
  text-transform: uppercase;
`;
