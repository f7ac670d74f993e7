/** The engine's model records: `import * as Models from '.../models'`. */
export { ActionData } from './ActionData';
export { ActionEvent } from './ActionEvent';
export { Answer } from './Answer';
export {
  ActionEventKind,
  ActionKind,
  QuestionKind,
  ScoreLevels,
  ScoringMode,
  type ScoreLevel,
} from './enums';
export type { EpisodeRecord } from './EpisodeRecord';
export { EpisodeType } from './EpisodeType';
export { Guid } from './Guid';
export { KeyedDictionary } from './KeyedDictionary';
export { Question, isImportantQuestion } from './Question';
export { RatingHistoryPoint } from './RatingHistoryPoint';
export { RatingQuestionGroup } from './RatingQuestionGroup';
export { RatingSettings } from './RatingSettings';
export { Rect } from './Rect';
export { ScriptAction } from './ScriptAction';
export { SettingsObject } from './SettingsObject';
export { SimpleAction } from './SimpleAction';
export { UIBarMenuItem } from './UIBarMenuItem';
