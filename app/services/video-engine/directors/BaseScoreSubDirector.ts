import { APIActor } from '../actors/APIActor';
import type { Answer } from '../models/Answer';
import type { Question } from '../models/Question';
import { RatingQuestionGroup } from '../models/RatingQuestionGroup';
import type { RatingSettings } from '../models/RatingSettings';
import { UserPlayer } from '../scoring/UserPlayer';

/** Shows the live score layer at once. */
export function revealLayer(layer: Element | undefined): void {
  layer?.classList.remove('hidden');
  layer?.classList.add('visible');
}

/**
 * The scoring of one scoring mode, on the live score layer. This base holds the scoring
 * groups and gives the neutral answer of every operation; a mode's sub-director overrides them.
 */
export class BaseScoreSubDirector {
  protected readonly scene: HTMLElement | undefined;
  protected readonly groups = new Map<string, RatingQuestionGroup>();
  /** Kept for the overlay, which reports it; nothing reads it back. */
  protected currentQuestionIndex = -1;

  constructor(scene: HTMLElement | undefined) {
    this.scene = scene;
  }

  createPlayers(): void {}

  initPlayers(_settings: RatingSettings): void {}

  initRating(): void {
    this.createPlayers();
    APIActor.instance.getRatingSettings((settings) => {
      this.buildGroups(settings);
      this.initPlayers(settings);
    });
  }

  onResize(_scale: number): void {}

  hasToPresentPlayerLabel(): boolean {
    return false;
  }

  setCurrentQuestion(_question: Question): void {}

  timeToAnswerForCurrentQuestion(): number {
    return 0;
  }

  updateScore(_reactionTime: number, _maxTime: number, _answer?: Answer): boolean {
    return true;
  }

  isAnswerEnabled(_answer: Answer): boolean {
    return true;
  }

  isQuestionScorable(_question: Question): boolean {
    return true;
  }

  isExperienceFinishedWithFailure(): boolean {
    return false;
  }

  getCurrentPlayer(): UserPlayer {
    return new UserPlayer();
  }

  getWinner(): UserPlayer {
    return new UserPlayer();
  }

  setCurrentQuestionIndex(index: number): void {
    this.currentQuestionIndex = index;
  }

  getPlayerById(_id: string): UserPlayer {
    return new UserPlayer();
  }

  doWeHaveOneOnlyWinner(): boolean {
    return true;
  }

  enableScoringQuestionsGroup(groupUid: string, value: boolean): void {
    this.groupFor(groupUid).enabled = value;
  }

  showSessionScores(): void {}

  hideSessionScores(): void {}

  /** Cancels what the sub-director still has pending when its film closes. */
  destroy(): void {}

  /** A group the script does not list is taken as present, enabled, with the default multipliers. */
  protected groupFor(uid: string): RatingQuestionGroup {
    let group = this.groups.get(uid);
    if (!group) {
      group = new RatingQuestionGroup();
      group.uid = uid;
      this.groups.set(uid, group);
    }
    return group;
  }

  /** The default group, then the script's groups; a later uid replaces an earlier one. */
  private buildGroups(settings: RatingSettings): void {
    this.groups.clear();
    for (const group of [new RatingQuestionGroup(), ...settings.groups]) {
      group.enabled = true;
      this.groups.set(group.uid, group);
    }
  }
}
