import styled from 'styled-components';

/** The picture, above its backdrop; the picture answer sets its width, corners and source. */
export const Icon = styled.img`
  position: relative;
  z-index: 2;
  max-width: 24vh;
  object-fit: cover;
  transition: all 0.6s ease-in;
`;
