/*
 * The doubled class outranks the strip's rule that hides every svg.
 */
import styled from 'styled-components';

export const VolumeIcon = styled.div`
  position: relative;
  width: 1.5rem;
  height: 1.5rem;
  margin: 0 0.5rem;

  && svg {
    display: block;
  }
`;
