/*
 * The gradient spans only the filled width, so full red marks the current progress.
 */
import styled from 'styled-components';

export const Fill = styled.div`
  height: 100%;
  border-radius: 0.45rem;
  background-image: linear-gradient(
    to right,
    color-mix(in srgb, ${({ theme }) => theme.colors.red} 30%, transparent),
    ${({ theme }) => theme.colors.red}
  );
`;
