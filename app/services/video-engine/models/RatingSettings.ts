/*
 * Holds the session's starting score and energy, the timeout weight and the scoring groups,
 * falling back to the shared score defaults.
 */
import {
  DEFAULT_SCORE_START_SESSION_ENERGY_VALUE,
  DEFAULT_SCORE_START_SESSION_SCORE_VALUE,
  DEFAULT_SCORE_TIEMOUT_WEIGHT_VALUE,
} from '../config/scoreDefaults';
import { RatingQuestionGroup } from './RatingQuestionGroup';
import { listField, numberField, type RecordFields } from './reader';

/** The script's `rating` section. */
export class RatingSettings {
  static readonly fields: RecordFields<RatingSettings> = {
    startSessionScore: numberField,
    startSessionEnergy: numberField,
    timeoutWeight: numberField,
    groups: listField(() => RatingQuestionGroup),
  };

  startSessionScore = DEFAULT_SCORE_START_SESSION_SCORE_VALUE;
  startSessionEnergy = DEFAULT_SCORE_START_SESSION_ENERGY_VALUE;
  timeoutWeight = DEFAULT_SCORE_TIEMOUT_WEIGHT_VALUE;
  /**
   * Stays empty when the script lists no groups; no default group is added here.
   */
  groups: RatingQuestionGroup[] = [];
}
