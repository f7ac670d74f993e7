import { createGlobalStyle } from 'styled-components';
import { fontFaces } from './fontFaces';
import { theme } from './theme';

const { background, foreground } = theme.colors;

/**
 * Document rules on top of the engine's sheets, which already stop document scrolling and
 * text selection; mounted after them, so these win where both set a property.
 */
export const GlobalStyle = createGlobalStyle`
  ${fontFaces}

  html,
  body {
    height: 100%;
    width: 100%;
    background: ${background};
    letter-spacing: 0.01rem;
    -webkit-text-size-adjust: 100%;
    text-size-adjust: 100%;
  }

  body {
    font-family: 'Cavro', Arial, sans-serif;
    color: ${foreground};
  }

  b,
  strong {
    font-family: 'Cavro-Bold';
  }

  #app {
    width: 100%;
    height: 100%;
    position: absolute;
    /* Twice the root size, so every rem-sized screen scales with the window. */
    font-size: 2rem;
    background: ${background};
  }

  p,
  label {
    font-family: 'Cavro', Arial, sans-serif;
    line-height: 1.5em;
  }

  a {
    color: inherit;
    text-decoration: none;
  }
`;
