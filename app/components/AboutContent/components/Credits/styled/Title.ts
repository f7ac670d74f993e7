import styled from 'styled-components';

/** The credits as laid out: breaks, tabs and runs of blanks keep their width; long lines wrap. */
export const Title = styled.pre`
  margin: 0 4.8rem 0 0;
  font: inherit;
  text-align: center;
  white-space: pre-wrap;
  overflow-wrap: break-word;
  color: ${({ theme }) => theme.colors.foreground};
`;
