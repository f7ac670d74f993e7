import styled from 'styled-components';
import Logo from '../../../components/Logo';

export const HomeLogo = styled(Logo)`
  width: 18rem;
  margin: 1.2rem 0;
`;
