/*
 * Sizes Logo by its width; the height follows by itself.
 */
import styled from 'styled-components';
import Logo from '../../../components/Logo';

export const HomeLogo = styled(Logo)`
  width: 18rem;
  height: auto;
  margin: 1.2rem 0;
`;
