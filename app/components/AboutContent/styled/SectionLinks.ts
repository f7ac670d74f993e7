/*
 * Gives links that leave the app and links that change the route the same look.
 */
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import OutsideLink from '../../OutsideLink';
import { sectionLink } from './section';

export const ExternalLink = styled(OutsideLink)`
  ${sectionLink}
`;

export const InAppLink = styled(Link)`
  ${sectionLink}
`;
