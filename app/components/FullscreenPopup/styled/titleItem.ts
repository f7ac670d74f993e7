import { css } from 'styled-components';
import { EASE_OUT_QUAD } from '../../../styles/easings';
import { fadeInFrom } from '../../../styles/staggeredMotion';

export interface TitleItemProps {
  /** Place in the title column; items start 0.2 s apart. */
  $index: number;
}

const dropIn = fadeInFrom('translateY(-50%)');

/** Each title item drops half its height into place and fades in, after the one above it. */
export const titleItem = css<TitleItemProps>`
  animation: ${dropIn} 0.5s ${EASE_OUT_QUAD} ${({ $index }) => $index * 0.2}s both;
`;
