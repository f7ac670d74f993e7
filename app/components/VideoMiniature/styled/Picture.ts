/*
 * Covers its positioned box with the picture, cropping whatever overflows.
 */
import styled from 'styled-components';
import Thumbnail from '../../Thumbnail';

export const Picture = styled(Thumbnail)`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
`;
