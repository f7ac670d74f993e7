/*
 * Keeps the switches of the current film in private fields, filled together by `initSettings` and
 * overwritten one by one by the setters. The getters can be read before loading and then give off,
 * off and no mode.
 */
import { ScoringMode } from '../models/enums';
import { APIActor } from './APIActor';
import { currentFilm } from '../filmScope';

/** The film's switches: answer timer, subtitles and scoring mode. */
export class SettingsActor {
  static get instance(): SettingsActor {
    return currentFilm().member(SettingsActor);
  }

  private timerOn = false;
  private subtitlesOn = false;
  private mode: ScoringMode | undefined = undefined;

  get timerIsActive(): boolean {
    return this.timerOn;
  }

  get subtitlesAreActive(): boolean {
    return this.subtitlesOn;
  }

  get scoringMode(): ScoringMode | undefined {
    return this.mode;
  }

  /**
   * Every mode but `SinglePlayer` gives '2PA', including the `undefined` held before loading.
   */
  get scoringModeKey(): '1P' | '2PA' {
    return this.mode === ScoringMode.SinglePlayer ? '1P' : '2PA';
  }

  initSettings(callback: () => void): void {
    APIActor.instance.getSettings((settings) => {
      this.timerOn = settings.timerIsActive;
      this.subtitlesOn = settings.subtitlesAreActive;
      this.mode = settings.scoringMode;
      // Runs last, so the callback already reads the loaded switches.
      callback();
    });
  }

  setTimerActive(value = true): void {
    this.timerOn = value;
  }

  setSubtitlesActive(value = true): void {
    this.subtitlesOn = value;
  }

  setScoringMode(value: ScoringMode = ScoringMode.TwoPlayersAlternate): void {
    this.mode = value;
  }
}
