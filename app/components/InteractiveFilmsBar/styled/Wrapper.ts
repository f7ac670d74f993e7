import styled from 'styled-components';

/** A flex item of the home page's column, so it stacks without becoming the panel's frame. */
export const Wrapper = styled.div`
  width: 100%;
  margin-bottom: 1.8rem;
  z-index: 3;
  ${({ theme }) => theme.responsive.media.mobile`z-index: 1000;`}
`;
