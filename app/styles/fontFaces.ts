import { css } from 'styled-components';

/** The one face of each `Cavro` family; a screen picks a face by its family name. */
const FONT_FACES = [
  { family: 'Cavro', file: 'Cavro-Regular', weight: 'normal' },
  { family: 'Cavro-Heavy', file: 'Cavro-Heavy', weight: 'bold' },
  { family: 'Cavro-Light', file: 'Cavro-Light', weight: 'normal' },
  { family: 'Cavro-Bold', file: 'Cavro-Bold', weight: 'bold' },
] as const;

// Relative addresses: they resolve against the page's base, beside the page in both builds.
export const fontFaces = FONT_FACES.map(
  ({ family, file, weight }) => css`
    @font-face {
      font-family: '${family}';
      src: url('static/fonts/${file}.woff') format('woff');
      font-weight: ${weight};
      font-style: normal;
    }
  `,
);
