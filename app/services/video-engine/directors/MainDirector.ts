import { errorMe } from '../../../utils/logging';
import { PendingTimers } from '../../../utils/PendingTimers';
import { FilmHold } from '../FilmHold';
import { LanguageActor } from '../actors/LanguageActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { SettingsActor } from '../actors/SettingsActor';
import { SoundController } from '../actors/SoundController';
import { SoundType } from '../config/SoundType';
import type { ActionEvent } from '../models/ActionEvent';
import { ActionEventKind, ActionKind } from '../models/enums';
import { EpisodeType } from '../models/EpisodeType';
import { KeyedDictionary } from '../models/KeyedDictionary';
import { makeStep } from '../models/makeStep';
import type { ScriptAction } from '../models/ScriptAction';
import type { SimpleAction } from '../models/SimpleAction';
import type { UIBarMenuItem } from '../models/UIBarMenuItem';
import { AppDirector } from './AppDirector';
import { OverlayDirector } from './OverlayDirector';
import { ScoreDirector } from './ScoreDirector';
import type { ScriptControls } from './ScriptControls';
import { UIDirector } from './UIDirector';
import { VideoDirector } from './VideoDirector';
import { currentFilm } from '../filmScope';

type StepEffect = (step: SimpleAction) => void;
type EventArming = (event: ActionEvent) => void;

/** An action holding one of these waits on itself until its outcome moves the position. */
const HOLDING_KINDS: ReadonlySet<ActionKind | undefined> = new Set([
  ActionKind.PresentQuestion,
  ActionKind.EndExperience,
  ActionKind.RestartTheExperience,
]);

/** A jump looks up the first action this far past its target, so an action right at the target is skipped. */
const JUMP_LOOKUP_MARGIN = 0.01;
const QUESTION_FLAGS_DELAY_MS = 50;
const INTERACTION_RESET_DELAY_MS = 100;
const RETRY_DELAY_MS = 500;

const JAKE_FINAL_TEXT_UID = 'JAKE_FINAL_TXT';
const JAKE_FINAL_TEXT_MIN_PERCENTAGE = 40;
const CPR_CARD_KEY = 'sessionCPR';
const CPR_CARD_SHOWN_SECONDS = 3;
const FILM_BACK_AFTER_CPR_CARD_SECONDS = 5;
/** Where peter's film goes on after its CPR card. */
const PETER_AFTER_CPR_CARD_TIME = 527;
const FAILURE_ENDING = 'failure';
/** The ending whose score card is shown inside the film. */
const IN_MOVIE_SCORE_ENDING = 'success_1P_DP';

const WRONG_ANSWER_STINGS = ['SFX_WRONG0_1P', 'SFX_WRONG1_1P', 'SFX_WRONG2_1P'] as const;
const TIMEOUT_STINGS = ['SFX_TIMEOUT0_1P', 'SFX_TIMEOUT1_1P', 'SFX_TIMEOUT2_1P'] as const;

const overlay = () => OverlayDirector.instance;
const controlBar = () => UIDirector.instance;
const film = () => VideoDirector.instance;
const sounds = () => SoundController.instance;
const scoring = () => ScoreDirector.instance;
const timeline = () => ScriptActor.instance;

/** Once the viewer's energy is spent, a retry among an answer's steps ends the film instead. */
function asFailureStep(step: SimpleAction): SimpleAction {
  return step.kind === ActionKind.OneMoreChance
    ? makeStep(ActionKind.EndExperience, { success: false, delay: step.data.delay })
    : step;
}

/**
 * Runs the episode script on the clock of the playing film: at most one due action per time
 * report, every step kind and the events that steps arm on the overlay, the moves of the
 * position (jumps, retries, step-backs), delayed steps, pause and resume, and the endings.
 * It serves one film; its teardown cancels everything it still has pending.
 */
export class MainDirector implements ScriptControls {
  static get instance(): MainDirector {
    return currentFilm().member(MainDirector);
  }

  currentActionIdx = 0;
  currentAction: ScriptAction | undefined = undefined;
  /** Set by a drag question's progress; every question starts at 0. */
  currentQuestionProgress = 0;
  /** The question uid of the last presented question ("q7"). */
  currentQuestionKey: string | undefined = undefined;
  /** Steps waiting for their delay, by step uid: each one's cancel. */
  readonly delayedActions = new KeyedDictionary<() => void>();
  /** Added to every jump target the director computes itself. */
  readonly safeJumpOffset = -0.03;
  /** Where `JumpBack` goes; -1 once spent. */
  jumpBackTime: number | undefined = undefined;
  /** The retry point of the last presented question; -1 once spent. */
  lastQuestionActionTime: number | undefined = undefined;

  private interacting = false;
  private questioning = false;
  private ended = false;
  private disposed = false;
  private readonly timers = new PendingTimers(FilmHold.instance);

  constructor() {
    this.changeCurrentActionByIndex(0);
  }

  /** An interaction holds the film: taps do not pause it and chapter jumps are refused. */
  get isInteracting(): boolean {
    return this.interacting;
  }

  set isInteracting(value: boolean) {
    this.interacting = value;
  }

  /** A question is up or about to be asked again; the scene selector stays closed. */
  get IsQuestioning(): boolean {
    return this.questioning;
  }

  /** The final score card is up. */
  get isEnd(): boolean {
    return this.ended;
  }

  set isEnd(value: boolean) {
    this.ended = value;
  }

  startExperience(): void {
    sounds().prepareTimerLoop();
    this.playInteractive();
    this.processCurrentAction();
  }

  playInteractive(): void {
    scoring().show();
    controlBar().show();
    overlay().playInteractive();
  }

  /** One time report of the playing film. */
  Update(time: number): void {
    if (this.disposed) return;
    this.followInsertions();
    if (this.currentAction?.isValid(time)) this.processCurrentAction();
    this.activateScene(time);
  }

  /** Marks the chapter tile of the next question at or after the film time. */
  activateScene(time: number): void {
    const chapter = controlBar()
      .getChapters()
      .find((candidate) => candidate.time >= time);
    if (chapter) controlBar().activateScene(chapter);
  }

  onNavigationItem(chapter: UIBarMenuItem): void {
    this.processSimpleAction(chapter.action);
  }

  toggleExperience(): void {
    if (!this.isInteracting) this.processSimpleAction(makeStep(ActionKind.ToggleExperience));
  }

  stepBackBy(count: number): void {
    this.processSimpleAction(makeStep(ActionKind.StepBackBy, { offset: count }));
  }

  jumpToHistoryQuestion(): void {
    const { shouldResume, resumeFrom } = scoring();
    if (shouldResume && resumeFrom !== undefined) this.jumpToQuestion(resumeFrom);
  }

  changeCurrentActionByIndex(index: number): void {
    const action = index < 0 ? undefined : timeline().getActionByIndex(index);
    if (!action) {
      console.warn('wrong action index passed');
      return;
    }
    this.currentActionIdx = index;
    this.currentAction = action;
  }

  resetPrevActionsToDone(): void {
    timeline().setActionsToDoneUntil(this.currentActionIdx);
  }

  resetNextActionsToUndone(): void {
    timeline().resetActionsToUndoneFrom(this.currentActionIdx);
  }

  processCurrentAction(): void {
    const action = this.currentAction;
    if (!action) return;
    action.done = true;
    // The steps of the action that started, even when one of them moves the position.
    for (const step of [...action.sequence]) this.processSimpleAction(step);
    if (this.currentAction && this.shouldGoToNextAction(this.currentAction)) {
      this.changeCurrentActionByIndex(this.currentActionIdx + 1);
    }
  }

  shouldGoToNextAction(action: ScriptAction): boolean {
    return !action.sequence.some((step) => HOLDING_KINDS.has(step.kind));
  }

  destroyDelayedActions(): void {
    for (const uid of this.delayedActions.Keys()) this.delayedActions.Remove(uid)?.();
  }

  processSimpleAction(step: SimpleAction): void {
    if (this.disposed) return;
    if (step.data.delay > 0) {
      this.delayStep(step);
      return;
    }
    this.runStep(step);
  }

  shouldProcessEvents(_step: SimpleAction): boolean {
    return true;
  }

  processEvent(event: ActionEvent): void {
    const armings: Partial<Record<ActionEventKind, EventArming>> = this.eventArmings;
    if (event.kind !== undefined) armings[event.kind]?.(event);
  }

  /** The CPR card fades 3 s after it shows; 5 s after it the film goes on. */
  resumeAfterSessionScore(): void {
    this.processSimpleAction(
      makeStep(ActionKind.HideCprSessionScore, { key: CPR_CARD_KEY, delay: CPR_CARD_SHOWN_SECONDS }),
    );
    const goOn =
      AppDirector.instance.videoId === EpisodeType.Peter
        ? makeStep(ActionKind.JumpTo, {
            time: PETER_AFTER_CPR_CARD_TIME,
            delay: FILM_BACK_AFTER_CPR_CARD_SECONDS,
          })
        : makeStep(ActionKind.ResumeVideo, { delay: FILM_BACK_AFTER_CPR_CARD_SECONDS });
    this.processSimpleAction(goOn);
  }

  resetInteraction(): void {
    this.timers.after(INTERACTION_RESET_DELAY_MS, () => {
      this.isInteracting = false;
    });
  }

  pauseMedia(): void {
    film().pause();
    sounds().pause();
  }

  resumeMedia(): void {
    film().resume();
    sounds().resume();
  }

  pauseExperience(): void {
    this.pauseMedia();
    overlay().pause();
  }

  resumeExperienceFromPause(): void {
    this.resumeMedia();
    overlay().resumeFromPause();
  }

  resumeExperience(): void {
    this.resumeMedia();
    overlay().resume();
  }

  endExperience(success: boolean): void {
    overlay().dismissCurrentElements();
    sounds().stopSounds(SoundType.SFX);
    const score = scoring();
    const winner = score.doWeHaveOneOnlyWinner() ? score.getWinner().uid : 'TIE';
    this.playFinalSequence(
      success ? `success_${SettingsActor.instance.scoringModeKey}_${winner}` : FAILURE_ENDING,
    );
  }

  /** Every entry of the ending starts its timer at once, its time counted from now. */
  playFinalSequence(key: string): void {
    for (const entry of timeline().getEndingByKey(key) ?? []) {
      this.timers.after((entry.time ?? 0) * 1000, () => {
        for (const step of entry.sequence) {
          if (key === IN_MOVIE_SCORE_ENDING && step.kind === ActionKind.PresentScore) {
            step.kind = ActionKind.PresentScoreInMovie;
          }
          this.processSimpleAction(step);
        }
      });
    }
  }

  /** A whole number from min to max, both included. */
  randomInt(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }

  /** Nothing it has pending acts once its film closes. */
  dispose(): void {
    this.disposed = true;
    this.timers.cancelAll();
    this.destroyDelayedActions();
  }

  /** A runtime action sorted in before the current one shifts the list: the index follows its action. */
  private followInsertions(): void {
    const action = this.currentAction;
    const actions = timeline().actions;
    if (!action || actions[this.currentActionIdx] === action) return;
    const index = actions.indexOf(action);
    if (index >= 0) this.currentActionIdx = index;
  }

  /** A step already waiting under its uid is not started twice. */
  private delayStep(step: SimpleAction): void {
    if (this.delayedActions.ContainsKey(step.uid)) return;
    const timer = this.timers.after(step.data.delay * 1000, () => {
      this.delayedActions.Remove(step.uid);
      this.runStep(step);
    });
    this.delayedActions.Add(step.uid, timer);
  }

  private runStep(step: SimpleAction): void {
    const effects: Partial<Record<ActionKind, StepEffect>> = this.stepEffects;
    const effect = step.kind === undefined ? undefined : effects[step.kind];
    if (effect) effect(step);
    else errorMe(`Unkown action to process ${step.kind}`);
    if (step.events && this.shouldProcessEvents(step))
      step.events.forEach((event) => this.processEvent(event));
  }

  private runSteps(steps: readonly SimpleAction[]): void {
    for (const step of steps) this.processSimpleAction(step);
  }

  /** A handler given away (to the overlay, to a sound) that does nothing once the film is torn down. */
  private whileAlive<Args extends unknown[]>(handler: (...args: Args) => void): (...args: Args) => void {
    return (...args) => {
      if (!this.disposed) handler(...args);
    };
  }

  private playSting(names: readonly string[], then: () => void): void {
    const name = names[this.randomInt(0, names.length - 1)];
    sounds().playSound(SoundType.SFX, name, 0, 0, this.whileAlive(then));
  }

  /** Film and sounds go to the time together. */
  private jumpFilm(time: number): void {
    film().jumpTo(time);
    sounds().jumpTo(time);
  }

  /** A move needs a film time; a script step without one is a fault of the script. */
  private withTime(step: SimpleAction, move: (time: number) => void): void {
    if (step.data.time === undefined) errorMe(`A ${step.kind} step without a time: ${step.uid}`);
    else move(step.data.time);
  }

  private jumpTo(step: SimpleAction): void {
    this.withTime(step, (time) => {
      this.jumpBackTime = step.data.jumpbackTime ?? this.currentAction?.time;
      this.changeCurrentActionByIndex(timeline().getIndexByTime(time + JUMP_LOOKUP_MARGIN));
      this.resetPrevActionsToDone();
      this.resetNextActionsToUndone();
      this.jumpFilm(time);
    });
  }

  /** A jump the director computes itself is a `JumpTo` step, so it goes back to the current action's time. */
  private jumpWithinScript(time: number): void {
    this.processSimpleAction(makeStep(ActionKind.JumpTo, { time }));
  }

  private jumpBack(): void {
    const target = this.jumpBackTime;
    if (target === undefined) return;
    this.changeCurrentActionByIndex(timeline().getIndexByTime(target));
    this.resetNextActionsToUndone();
    overlay().softBlink();
    this.jumpFilm(target);
    this.jumpBackTime = -1;
  }

  private jumpToQuestion(key: string | undefined): void {
    const question = key === undefined ? undefined : QuestionsActor.instance.getQuestionByKey(key);
    if (!question?.uid || this.isInteracting) return;
    this.destroyDelayedActions();
    const time = timeline().getActionTimeByQuestionUid(question.uid);
    if (time < 0) return;
    overlay().dismissCurrentElements();
    this.jumpWithinScript(time + question.data.offset + this.safeJumpOffset);
  }

  private jumpToChapter(step: SimpleAction): void {
    if (this.isInteracting) return;
    this.destroyDelayedActions();
    const time = step.data.key === undefined ? -1 : timeline().getActionTimeBySimpleActionUid(step.data.key);
    if (time < 0) return;
    overlay().dismissCurrentElements();
    this.jumpWithinScript(time + step.data.offset + this.safeJumpOffset);
  }

  /** The question before the last one is asked again. */
  private goBackQuestion(): void {
    this.isInteracting = false;
    const number = Number(this.currentQuestionKey?.replace('q', ''));
    if (Number.isFinite(number)) this.jumpToQuestion(`q${Math.max(number - 1, 0)}`);
  }

  /** The retry: a soft blink, and 500 ms later the film goes back to the question's retry point. */
  private oneMoreChance(): void {
    const retryPoint = this.lastQuestionActionTime;
    if (retryPoint === undefined) return;
    this.changeCurrentActionByIndex(timeline().getIndexByTime(retryPoint));
    overlay().softBlink();
    this.timers.after(RETRY_DELAY_MS, () => {
      this.isInteracting = true;
      this.questioning = true;
      controlBar().disableBar();
      this.resetNextActionsToUndone();
      const target = this.lastQuestionActionTime;
      if (target !== undefined) this.jumpFilm(target);
      this.lastQuestionActionTime = -1;
    });
  }

  private stepBack(step: SimpleAction): void {
    const count = timeline().actions.length;
    if (count === 0) return;
    const index = Math.min(Math.max(0, this.currentActionIdx + step.data.offset), count - 1);
    this.changeCurrentActionByIndex(index);
    this.resetNextActionsToUndone();
    overlay().softBlink();
    this.jumpFilm((timeline().actions[index].time ?? 0) + this.safeJumpOffset);
    this.lastQuestionActionTime = -1;
  }

  private toggleFilm(): void {
    if (this.isEnd || this.isInteracting) return;
    if (film().isPlaying()) this.pauseExperience();
    else this.resumeExperienceFromPause();
  }

  private presentQuestion(step: SimpleAction): void {
    this.isInteracting = true;
    this.questioning = true;
    this.resumeExperience();
    this.currentQuestionProgress = 0;
    scoring().showSessionScores();
    controlBar().hideBarForQuestion();
    controlBar().disableBar();
    const holderTime = this.currentAction?.time;
    this.lastQuestionActionTime =
      holderTime === undefined ? undefined : holderTime + step.data.offset + this.safeJumpOffset;
    overlay().presentQuestion(step);
    this.currentQuestionKey = step.data.key;
  }

  private dismissQuestion(step: SimpleAction): void {
    overlay().dismissQuestion(step);
    this.timers.after(QUESTION_FLAGS_DELAY_MS, () => {
      this.questioning = false;
      this.isInteracting = false;
      controlBar().enableBar();
    });
  }

  /** Jake's closing words are for viewers who scored 40% or more. */
  private presentText(step: SimpleAction): void {
    if (step.uid === JAKE_FINAL_TEXT_UID) {
      const { percentage } = scoring()
        .getPlayerById(step.data.key ?? '')
        .totalScoreStars();
      if (percentage < JAKE_FINAL_TEXT_MIN_PERCENTAGE) return;
    }
    overlay().presentText(step);
  }

  private showSessionCard(step: SimpleAction): void {
    overlay().presentScore(step);
    this.resumeAfterSessionScore();
  }

  private presentFinalScore(step: SimpleAction): void {
    this.isEnd = true;
    scoring().hideSessionScores();
    overlay().presentScore(step);
    // With the end flag set, the toggle closes the scene selector for good.
    controlBar().toggleSceneSelector();
    controlBar().disableBar();
  }

  private readonly stepEffects: {
    readonly [Kind in Exclude<ActionKind, ActionKind.PlayVideoSegment>]: StepEffect;
  } = {
    [ActionKind.EnableInteraction]: (step) => {
      this.isInteracting = !step.data.success;
    },
    [ActionKind.EnableQuestionGroup]: (step) =>
      scoring().enableScoringQuestionsGroup(step.data.key ?? '', step.data.success),
    [ActionKind.IncrementActionIndex]: () => this.changeCurrentActionByIndex(this.currentActionIdx + 1),
    [ActionKind.SetCurrentMenuItem]: (step) => controlBar().setCurrentMenuItem(step.data.key ?? ''),
    [ActionKind.HideSessionScores]: () => scoring().hideSessionScores(),
    [ActionKind.HideCprSessionScore]: (step) => overlay().hideCprScore(step.data.key ?? ''),
    [ActionKind.PresentText]: (step) => this.presentText(step),
    [ActionKind.DismissText]: (step) => overlay().dismissText(step),
    [ActionKind.PresentButton]: (step) => {
      this.isInteracting = true;
      controlBar().hideBar();
      overlay().presentButton(step);
    },
    [ActionKind.DismissButton]: (step) => overlay().dismissButton(step),
    [ActionKind.PresentImage]: (step) => overlay().presentImage(step),
    [ActionKind.DismissImage]: (step) => overlay().dismissImage(step),
    [ActionKind.PresentQuestion]: (step) => this.presentQuestion(step),
    [ActionKind.DismissQuestion]: (step) => this.dismissQuestion(step),
    [ActionKind.ShowSessionCpr]: (step) => this.showSessionCard(step),
    [ActionKind.ShowSessionCprPlay]: (step) => this.showSessionCard(step),
    [ActionKind.PresentScore]: (step) => this.presentFinalScore(step),
    [ActionKind.PresentScoreInMovie]: (step) => overlay().presentScore(step),
    [ActionKind.DismissScore]: (step) => overlay().dismissScore(step),
    [ActionKind.PauseVideo]: () => film().pause(),
    [ActionKind.ResumeVideo]: () => film().play(),
    [ActionKind.SeekVideo]: (step) => this.withTime(step, (time) => film().jumpTo(time, step.data.success)),
    [ActionKind.SeekVideoOnProgress]: (step) =>
      this.withTime(step, (time) =>
        film().jumpTo(time + this.currentQuestionProgress * step.data.duration, false),
      ),
    [ActionKind.PlaySound]: (step) => sounds().playSound(SoundType.SFX, step.data.key ?? ''),
    [ActionKind.PauseSound]: () => sounds().pause(),
    [ActionKind.ResumeSound]: () => sounds().resume(),
    [ActionKind.PauseMedia]: () => this.pauseMedia(),
    [ActionKind.ResumeMedia]: () => this.resumeMedia(),
    [ActionKind.PresentSequence]: (step) =>
      this.playFinalSequence(LanguageActor.instance.translateKey(step.data.key ?? '')),
    [ActionKind.JumpTo]: (step) => this.jumpTo(step),
    [ActionKind.JumpBack]: () => this.jumpBack(),
    [ActionKind.JumpToQuestion]: (step) => this.jumpToQuestion(step.data.key),
    [ActionKind.JumpToChapter]: (step) => this.jumpToChapter(step),
    [ActionKind.OneMoreChance]: () => this.oneMoreChance(),
    [ActionKind.StepBackBy]: (step) => this.stepBack(step),
    [ActionKind.RestartTheExperience]: () => window.location.reload(),
    [ActionKind.ToggleExperience]: () => this.toggleFilm(),
    [ActionKind.PauseExperience]: () => this.pauseExperience(),
    [ActionKind.ResumeExperience]: () => this.resumeExperience(),
    [ActionKind.EndExperience]: (step) => this.endExperience(step.data.success),
    [ActionKind.GoBackQuestion]: () => this.goBackQuestion(),
  };

  private readonly eventArmings: {
    readonly [Kind in Exclude<ActionEventKind, ActionEventKind.OnEnd>]: EventArming;
  } = {
    [ActionEventKind.OnClick]: (event) =>
      overlay().prepareOnClickEvent(this.whileAlive(() => this.runSteps(event.actions()))),
    [ActionEventKind.OnButtonClick]: (event) =>
      overlay().prepareOnButtonClickEvent(this.whileAlive(() => this.runSteps(event.actions()))),
    [ActionEventKind.OnChoose]: (event) =>
      overlay().prepareOnChooseEvent(
        event.key,
        this.whileAlive(() => {
          const failed = scoring().isExperienceFinishedWithFailure();
          const steps = event.actions();
          this.runSteps(failed ? steps.map(asFailureStep) : steps);
        }),
      ),
    [ActionEventKind.OnBegin]: (event) =>
      overlay().prepareOnBeginEvent(this.whileAlive(() => this.runSteps(event.actions()))),
    [ActionEventKind.OnSuccess]: (event) =>
      overlay().prepareOnSuccessEvent(
        this.whileAlive(() => {
          sounds().stopSounds(SoundType.SFX);
          this.resetInteraction();
          this.changeCurrentActionByIndex(this.currentActionIdx + 1);
          this.runSteps(event.actions());
        }),
      ),
    [ActionEventKind.OnError]: (event) =>
      overlay().prepareOnErrorEvent(
        this.whileAlive(() => {
          if (scoring().isExperienceFinishedWithFailure()) {
            this.endExperience(false);
            return;
          }
          sounds().stopSounds(SoundType.SFX);
          const runSteps = () => this.runSteps(event.actions());
          if (event.data.playOneMoreTime) this.playSting(WRONG_ANSWER_STINGS, runSteps);
          else runSteps();
        }),
      ),
    [ActionEventKind.OnTimeout]: (event) =>
      overlay().prepareOnTimeoutEvent(
        this.whileAlive(() => {
          if (scoring().isExperienceFinishedWithFailure()) {
            this.endExperience(false);
            return;
          }
          sounds().stopSounds(SoundType.SFX);
          this.playSting(TIMEOUT_STINGS, () => this.runSteps(event.actions()));
        }),
      ),
    [ActionEventKind.OnProgress]: (event) =>
      overlay().prepareOnProgressEvent(
        this.whileAlive((value: number) => {
          this.currentQuestionProgress = value;
          this.runSteps(event.actions());
        }),
      ),
  };
}
