/*
 * Checks a film's switches before loading, after the jake script has loaded, and after direct
 * setter calls. The actor is looked up through the current film, and `closeFilm` runs ahead of
 * each test, so no test depends on flags that an earlier one set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScoringMode } from '../models/enums';
import { loadEpisode } from '../testing/episodeFixtures';
import { SettingsActor } from './SettingsActor';
import { closeFilm } from '../testing/filmFixture';

beforeEach(closeFilm);

describe('SettingsActor', () => {
  it('has the timer off until the settings are loaded', () => {
    expect(SettingsActor.instance.timerIsActive).toBe(false);
  });

  it('takes the flags of the jake script: timer on, subtitles off', async () => {
    await loadEpisode('jake');
    expect(SettingsActor.instance.timerIsActive).toBe(true);
    expect(SettingsActor.instance.subtitlesAreActive).toBe(false);
  });

  it('switches the flags, on when no value is given', () => {
    const settings = SettingsActor.instance;
    settings.setTimerActive(false);
    settings.setSubtitlesActive();
    expect(settings.timerIsActive).toBe(false);
    expect(settings.subtitlesAreActive).toBe(true);
    settings.setTimerActive();
    expect(settings.timerIsActive).toBe(true);
  });

  it.each([
    [ScoringMode.SinglePlayer, '1P'],
    [undefined, '2PA'],
  ])('names the scoring mode set to %j as %j', (mode, key) => {
    // An explicit `undefined` triggers the parameter's default, so the second row stores
    // `TwoPlayersAlternate` and reads back as '2PA'.
    SettingsActor.instance.setScoringMode(mode);
    expect(SettingsActor.instance.scoringModeKey).toBe(key);
  });
});
