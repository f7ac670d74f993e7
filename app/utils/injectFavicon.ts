/*
 * Builds a tile meta element and one link for each row of a table, and appends them to the head in
 * that order. The tile image is imported inline, so it travels with the code, while the links
 * fetch their files by address.
 */
import tileImage from '../../static/icons/Icon-144.png?inline';

interface IconLink {
  rel: 'icon' | 'apple-touch-icon';
  size: number;
}

/**
 * The size also makes up the file name, so a new row needs a matching file: 192 points to
 * `/static/icons/Icon-192.png`.
 */
const ICON_LINKS: IconLink[] = [
  { rel: 'icon', size: 512 },
  { rel: 'icon', size: 192 },
  { rel: 'icon', size: 96 },
  { rel: 'apple-touch-icon', size: 72 },
  { rel: 'apple-touch-icon', size: 120 },
  { rel: 'apple-touch-icon', size: 144 },
  { rel: 'apple-touch-icon', size: 152 },
  { rel: 'apple-touch-icon', size: 180 },
];

/** Appends the tile image and the icon links to the end of the head. */
export function injectFavicon(): void {
  const tile = document.createElement('meta');
  tile.name = 'msapplication-TileImage';
  tile.content = tileImage;
  document.head.appendChild(tile);

  for (const { rel, size } of ICON_LINKS) {
    const link = document.createElement('link');
    link.id = 'favicon';
    link.rel = rel;
    link.setAttribute('sizes', `${size}x${size}`);
    if (rel === 'icon') link.type = 'image/png';
    link.href = `/static/icons/Icon-${size}.png`;
    document.head.appendChild(link);
  }
}
