import styled from 'styled-components';
import NavLink from '../../NavLink';
import { headFade } from './headFade';

/** The link to the films page, after a short red dash. */
export const FilmsLink = styled(NavLink)`
  display: inline-block;
  margin-bottom: 1.8rem;
  font-size: 1.15rem;
  color: ${({ theme }) => theme.colors.foreground};
  text-decoration: none;
  ${headFade}

  &::before {
    content: '';
    display: inline-block;
    width: 1.2rem;
    margin-right: 1.2rem;
    border-top: 1px solid ${({ theme }) => theme.colors.red};
    transform: translateY(-0.4rem);
  }

  &:hover {
    color: ${({ theme }) => theme.colors.red};
  }
`;
