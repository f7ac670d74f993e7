import { breakpoints, portrait } from '../../../styles/responsive';

/** The query of narrow screens held upright, where the card's parts grow to fill the width. */
export const narrowPortrait = `@media (max-width: ${breakpoints.mobile}px)${portrait}`;
