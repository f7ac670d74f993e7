import styled from 'styled-components';
import { media } from '../../../styles/responsive';

/** The card; the views' controls sit along its bottom edge. */
export const Panel = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 45vw;
  max-height: 100%;
  overflow-y: auto;
  padding: 4.8rem 2.4rem 7.2rem;
  border-radius: 1.2rem;
  background-color: ${({ theme }) => theme.colors.foreground};
  color: ${({ theme }) => theme.colors.background};
  ${media.mobile`
    width: 70vw;
    min-height: 75vh;
  `}
`;
