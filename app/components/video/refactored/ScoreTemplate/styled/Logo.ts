import styled from 'styled-components';

/** A network's logo, filling its share button. */
export const Logo = styled.svg.attrs({ xmlns: 'http://www.w3.org/2000/svg', 'aria-hidden': true })`
  display: block;
  width: 100%;
  height: 100%;
  fill: #e0061a;
`;
