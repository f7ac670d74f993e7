/** The fixed texts that analytics events carry; trailing blanks and spellings are as sent. */

export const ACTIONS = {
  Click: 'Click',
} as const;

/**
 * `PageExperience` ends in one blank and `PageAdditionalResources` in two. They are part of the
 * category sent, so trimming them would start a separate category in the reports.
 */
export const CATEGORIES = {
  PageExperience: 'Page - Experience ',
  PageLanding: 'Page - Landing',
  PageSomeoneHasCollapsed: 'Page - Someone has collapsed',
  PageSomeoneIsChoking: 'Page - Someone is choking',
  PageInteractiveFilms: 'Page - Interactive Films',
  PageRealStories: 'Page - Real Stories',
  PageChokingQuestions: 'Page - Choking Questions',
  PageAdditionalResources: 'Page - Additional Resources  ',
  Menu: 'Menu',
} as const;

export const DESCRIPTION = {
  Watch_Introduction: 'Watch Introduction',
  Interactive_Films: 'Interactive Films',
  Start_Film: 'Start Film',
  Real_Stories: 'Real Stories',
  Additional_resources: 'Additional resources',
  About: 'About',
  Show_Question: 'Show Question',
  Show_Info: 'Show Info',
  Dontate: 'Dontate',
  Question: 'Question',
  Scene_selector: 'Scene selector',
  Menu: 'Menu',
  Get_the_App: 'Get the App',
} as const;

/**
 * `AdditionalResources` differs from the similar text in `DESCRIPTION` by a capital and a trailing
 * blank, so neither can replace the other.
 */
export const SECTION = {
  Landing: 'Landing',
  RealStories: 'Real Stories',
  Menu: 'Menu',
  About: 'About',
  Experience: 'Experience',
  AdditionalResources: 'Additional Resources ',
  InteractiveFilms: 'Interactive Films',
} as const;

/**
 * The union of a table's texts. It relies on `as const`: without that, it would widen to plain
 * `string` and accept a mistyped text.
 */
type TextOf<Table> = Table[keyof Table];

export interface TrackingEvent {
  category: TextOf<typeof CATEGORIES>;
  action: TextOf<typeof ACTIONS>;
  description: TextOf<typeof DESCRIPTION>;
  /** The sender's own text. */
  label: string;
}
