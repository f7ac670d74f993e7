import styled from 'styled-components';

/** One line of the copy; it rises from half its height lower as it fades in. */
export const CopyLine = styled.div`
  opacity: 0;
  transform: translateY(50%);
`;
