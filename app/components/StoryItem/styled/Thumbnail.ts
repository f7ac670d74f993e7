/*
 * Fills the tile with the picture, cropping rather than distorting it.
 */
import styled from 'styled-components';
import SharedThumbnail from '../../Thumbnail';

export const Thumbnail = styled(SharedThumbnail)`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
`;
