/*
 * Draws the letter as one path on a 24-unit square; `Logo` gives the colour and size.
 */
import { Logo } from './styled/Logo';

/** The Facebook "f". */
export default function Facebook() {
  return (
    <Logo viewBox="0 0 24 24">
      <path d="M10 22 V13 H7 V10 H10 V7.5 C10 4.8 11.6 3 14.4 3 C15.5 3 16.5 3.1 17 3.2 V6 H15.3 C14.4 6 14 6.5 14 7.4 V10 H17 L16.6 13 H14 V22 Z" />
    </Logo>
  );
}
