import type { UIBarMenuItem } from '../models/UIBarMenuItem';

/** What the control bar reads of the script runner and asks of it. */
export interface ScriptControls {
  /** A question is up or about to be asked again. */
  readonly IsQuestioning: boolean;
  /** The final score card is up. */
  readonly isEnd: boolean;
  readonly isInteracting: boolean;
  /** A chapter tile's jump. */
  onNavigationItem(chapter: UIBarMenuItem): void;
}

/** A control bar with no film script behind it: nothing holds the grid, and tiles jump nowhere. */
export const NO_SCRIPT: ScriptControls = {
  IsQuestioning: false,
  isEnd: false,
  isInteracting: false,
  onNavigationItem: () => undefined,
};
