import styled from 'styled-components';

/** The faint track. */
export const Bar = styled.div`
  height: 0.9rem;
  border-radius: 0.45rem;
  overflow: hidden;
  background-color: color-mix(in srgb, ${({ theme }) => theme.colors.red} 10%, transparent);
`;
