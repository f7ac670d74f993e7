/*
 * Styles the page area, which takes the column's spare height and may shrink below its content
 * through min-height 0.
 */
import styled from 'styled-components';

export const Content = styled.main`
  position: relative;
  flex: 1 1 0;
  min-height: 0;
  width: 100vw;
  box-sizing: border-box;
  padding: 0 1.8rem 1.8rem 3rem;
  /* Not hidden: that box still scrolls when the browser brings a focused or clicked element
     into view, such as a tile of the phone films bar lying below the foot. */
  overflow: clip;
`;
