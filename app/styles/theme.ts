import { landscape, media, portrait } from './responsive';

export const theme = {
  colors: {
    /** text on the dark background */
    foreground: '#ffffff',
    /** the page background */
    background: '#1a1919',
    /** the accent colour */
    red: '#e0061a',
  },
  fonts: {},
  responsive: { media, portrait, landscape },
} as const;

export type AppTheme = typeof theme;
