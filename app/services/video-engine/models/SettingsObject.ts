/*
 * Holds the script's switches for timer and subtitles and its scoring mode.
 */
import { ScoringMode } from './enums';
import { flagField, memberField, type RecordFields } from './reader';

/** The script's `settings` section. */
export class SettingsObject {
  static readonly fields: RecordFields<SettingsObject> = {
    timerIsActive: flagField,
    scoringMode: memberField(ScoringMode),
    subtitlesAreActive: flagField,
  };

  timerIsActive = true;
  /**
   * Only a missing key keeps this default; an unknown mode name replaces it with undefined.
   */
  scoringMode: ScoringMode | undefined = ScoringMode.TwoPlayersAlternate;
  subtitlesAreActive = false;
}
