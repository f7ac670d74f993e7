/*
 * A plain anchor with the section links' look; without the class `active` it keeps the hover
 * underline.
 */
import styled from 'styled-components';
import { linkLook } from './linkLook';

export const OutsideLink = styled.a`
  ${linkLook};
`;
