/**
 * The film page's markup as the engine finds it: the ids and classes that the page's templates
 * render and the engine looks up, named once for both sides.
 */
export const FILM_PAGE_IDS = {
  /** The frame of the film page's layers. */
  frame: 'app-container',
  sceneGrid: 'uiBar',
  sceneSelectorButton: 'videoSelectionButton',
  sceneTileTemplate: 'scene-archetype',
  subtitlesButton: 'subtitlesButton',
  liveHearts: 'hearts-wrapper',
  liveAnswers: 'general-score',
  liveSpeed: 'avg-time',
  goBackButton: 'goBackButton',
  timerTemplate: 'timer',
  labelTemplate: 'question-label',
  textAnswerTemplate: 'question-answer-button',
  pictureAnswerTemplate: 'icon-question',
  dragAnswerTemplate: 'draggable-question-container',
  keyChordTemplate: 'keyboard-question-container',
  rhythmTemplate: 'rhythmic-question-container',
  scoreCardTemplate: 'score-component',
} as const;

export const FILM_PAGE_CLASSES = {
  /** Put on the back button by the final score card: the tap then leaves the film for good. */
  finalScore: 'finalScore',
} as const;
