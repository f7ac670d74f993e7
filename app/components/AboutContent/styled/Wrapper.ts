import styled from 'styled-components';
import { media } from '../../../styles/responsive';

export const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  padding-top: 4.8rem;
  margin-right: 14rem;
  ${media.mobile`
    height: 82vh;
  `}
`;
