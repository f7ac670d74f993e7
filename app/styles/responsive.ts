import { css, type Interpolation, type RuleSet } from 'styled-components';

/** Window widths in px; each label's rules apply at most at that width. */
export const breakpoints = {
  mobilePortrait: 600,
  mobile: 900,
  tabletPortrait: 900,
  tabletLandscape: 1600,
  desktop: 1025,
  mediumDesktop: 1366,
  bigDesktop: 1600,
} as const;

export type Breakpoint = keyof typeof breakpoints;

export const minDimensions = { width: 900, height: 600 } as const;

export const portrait = ' and (orientation: portrait)';
export const landscape = ' and (orientation: landscape)';

type MediaRules = <Props extends object>(
  rules: TemplateStringsArray,
  ...interpolations: Interpolation<Props>[]
) => RuleSet<Props>;

function maxWidth(width: number): MediaRules {
  // Kept on one line: the rules come out as "@media (max-width:Npx){...;}".
  // prettier-ignore
  return <Props extends object>(rules: TemplateStringsArray, ...interpolations: Interpolation<Props>[]) =>
    css<Props>`@media (max-width:${width}px){${css<Props>(rules, ...interpolations)};}`;
}

/** `media.mobile\`...\`` wraps rules in a max-width query at that breakpoint. */
export const media = Object.fromEntries(
  Object.entries(breakpoints).map(([label, width]) => [label, maxWidth(width)]),
) as Record<Breakpoint, MediaRules>;
