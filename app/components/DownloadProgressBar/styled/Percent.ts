/*
 * Centres the percent figure and colours it like the bar's fill.
 */
import styled from 'styled-components';

export const Percent = styled.p`
  margin: 0.6rem 0 0;
  text-align: center;
  color: ${({ theme }) => theme.colors.red};
  font-family: 'Cavro-Bold', sans-serif;
`;
