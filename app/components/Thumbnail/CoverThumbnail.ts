import styled from 'styled-components';
import Thumbnail from '.';

/** A thumbnail that fills its positioned box, cropped to cover it. */
export const CoverThumbnail = styled(Thumbnail)`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
`;
