/*
 * Describes one scoring group by its id, label, multipliers and enabled flag, each with a default
 * for keys the script omits.
 */
import {
  DEFAULT_SCORE_GROUP_ENERGY_MULTIPLIER,
  DEFAULT_SCORE_GROUP_ID,
  DEFAULT_SCORE_GROUP_LABEL,
  DEFAULT_SCORE_GROUP_SCORE_MULTIPLIER,
} from '../config/scoreDefaults';
import { flagField, numberField, textField, type RecordFields } from './reader';

/** One scoring group of the script's `rating` section. */
export class RatingQuestionGroup {
  static readonly fields: RecordFields<RatingQuestionGroup> = {
    uid: textField,
    label: textField,
    ratingMultiplier: numberField,
    energyMultiplier: numberField,
    enabled: flagField,
  };

  /**
   * Questions without a `groupUid` default to the same id, so they belong to a group that gives no
   * uid.
   */
  uid = DEFAULT_SCORE_GROUP_ID;
  label = DEFAULT_SCORE_GROUP_LABEL;
  ratingMultiplier = DEFAULT_SCORE_GROUP_SCORE_MULTIPLIER;
  energyMultiplier = DEFAULT_SCORE_GROUP_ENERGY_MULTIPLIER;
  enabled = true;
}
