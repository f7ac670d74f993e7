/*
 * Small capitals line, at 0.45 of the surrounding font size.
 */
import styled from 'styled-components';

export const BadgeCallToAction = styled.span`
  font-size: 0.45em;
  text-transform: uppercase;
`;
