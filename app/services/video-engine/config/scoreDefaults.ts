/** Scoring defaults: a `rating` section or scoring group that leaves a value out gets these. */
export const DEFAULT_SCORE_GROUP_ID = 'default';
export const DEFAULT_SCORE_GROUP_LABEL = 'Default';
export const DEFAULT_SCORE_GROUP_SCORE_MULTIPLIER = 1;
export const DEFAULT_SCORE_GROUP_ENERGY_MULTIPLIER = 1;
export const DEFAULT_SCORE_START_SESSION_SCORE_VALUE = 0;
export const DEFAULT_SCORE_START_SESSION_ENERGY_VALUE = 1;
// Plus one: with this default a timeout would earn a point; the scripts set -1.
export const DEFAULT_SCORE_TIEMOUT_WEIGHT_VALUE = 1;
