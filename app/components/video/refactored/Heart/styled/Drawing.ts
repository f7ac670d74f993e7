/*
 * The heart's drawing fills its wrapper, which also colours its path.
 */
import styled from 'styled-components';

export const Drawing = styled.svg.attrs({ xmlns: 'http://www.w3.org/2000/svg' })`
  display: block;
  width: 100%;
  height: 100%;
`;
