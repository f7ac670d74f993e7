/**
 * The enumerations of the episode scripts. Scripts name members, never values, so the
 * reader looks a member up by its name (see `memberField` in reader.ts).
 */

export enum ActionKind {
  EnableInteraction = 'EnableInteraction',
  EnableQuestionGroup = 'EnableQuestionGroup',
  IncrementActionIndex = 'IncrementActionIndex',
  SetCurrentMenuItem = 'SetCurrentMenuItem',
  HideSessionScores = 'HideSessionScores',
  HideCprSessionScore = 'HideCprSessionScore',
  PresentText = 'PresentText',
  DismissText = 'DismissText',
  PresentButton = 'PresentButton',
  DismissButton = 'DismissButton',
  PresentImage = 'PresentImage',
  DismissImage = 'DismissImage',
  PresentQuestion = 'PresentQuestion',
  DismissQuestion = 'DismissQuestion',
  ShowSessionCpr = 'ShowSessionCpr',
  ShowSessionCprPlay = 'ShowSessionCprPlay',
  PresentScore = 'PresentScore',
  PresentScoreInMovie = 'PresentScoreInMovie',
  DismissScore = 'DismissScore',
  PlayVideoSegment = 'PlayVideoSegment',
  PauseVideo = 'PauseVideo',
  ResumeVideo = 'ResumeVideo',
  SeekVideo = 'SeekVideo',
  SeekVideoOnProgress = 'SeekVideoOnProgress',
  PlaySound = 'PlaySound',
  PauseSound = 'PauseSound',
  ResumeSound = 'ResumeSound',
  PauseMedia = 'PauseMedia',
  ResumeMedia = 'ResumeMedia',
  PresentSequence = 'PresentSequence',
  JumpTo = 'JumpTo',
  JumpBack = 'JumpBack',
  JumpToQuestion = 'JumpToQuestion',
  JumpToChapter = 'JumpToChapter',
  OneMoreChance = 'OneMoreChance',
  StepBackBy = 'StepBackBy',
  RestartTheExperience = 'RestartTheExperience',
  // The value keeps its historic spelling; scripts write the member name "ToggleExperience".
  ToggleExperience = 'ToogleExperience',
  PauseExperience = 'PauseExperience',
  ResumeExperience = 'ResumeExperience',
  EndExperience = 'EndExperience',
  GoBackQuestion = 'GoBackQuestion',
}

export enum ActionEventKind {
  OnClick = 'OnClick',
  OnButtonClick = 'OnButtonClick',
  OnSuccess = 'OnSuccess',
  OnError = 'OnError',
  OnEnd = 'OnEnd',
  OnTimeout = 'OnTimeout',
  OnProgress = 'OnProgress',
  OnChoose = 'OnChoose',
  OnBegin = 'OnBegin',
}

export enum QuestionKind {
  Text = 'Text',
  Icon = 'Icon',
  DragRight = 'DragRight',
  DragLeft = 'DragLeft',
  RhythmicKeyboardInteraction = 'RhythmicKeyboardInteraction',
  KeyboardInteraction = 'KeyboardInteraction',
}

export enum ScoringMode {
  SinglePlayer = 'SinglePlayer',
  TwoPlayersAlternate = 'TwoPlayersAlternate',
}

/** The grade labels, worst first; the score thresholds that pick one belong to the scoring. */
export const ScoreLevels = [
  'NOT ACHIEVED - TRY AGAIN',
  'FAIR',
  'QUITE GOOD',
  'GOOD',
  'Very Good',
  'Excellent',
] as const;

export type ScoreLevel = (typeof ScoreLevels)[number];
