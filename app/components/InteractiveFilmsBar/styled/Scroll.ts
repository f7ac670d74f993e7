import styled from 'styled-components';

/** Under 900 px one unbroken line, wider than its window on phones and tablets. */
export const Scroll = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-end;
  width: 100%;
  ${({ theme }) => theme.responsive.media.mobile`
    display: block;
    white-space: nowrap;
  `}
`;
