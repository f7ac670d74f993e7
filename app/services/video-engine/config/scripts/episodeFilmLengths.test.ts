/*
 * Checks that the film times a script can reach lie before the end of that episode's sample film.
 * The times are collected with a note of their origin, and the length is read from the film file
 * itself. An episode whose film is not on disk is skipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mp4DurationSeconds } from '../../../../../scripts/mp4Duration';
import { ActionKind } from '../../models/enums';
import type { SimpleAction } from '../../models/SimpleAction';
import { loadEpisodeTimeline, type LoadedEpisode } from '../../testing/episodeTimeline';
import { episodeScriptFiles } from '../episodeScriptFiles';

const SAMPLE_FILMS = resolve(import.meta.dirname, '../../../../../static/media');
const ENDING_NAMES = ['failure', 'final_1P', 'success_1P_DP'];
// Steps whose `time` is a place on the film rather than a delay.
const MOVES = new Set<ActionKind | undefined>([ActionKind.JumpTo, ActionKind.SeekVideo]);

/** Every film time the script can reach: its entries and the targets of its jumps and seeks, with where each comes from. */
function filmTimes(film: LoadedEpisode): [string, number][] {
  const times: [string, number][] = [];
  const visit = (step: SimpleAction, where: string) => {
    if (MOVES.has(step.kind) && step.data.time !== undefined)
      times.push([`${where}: ${step.kind}`, step.data.time]);
    // Events can hold jumps of their own, so the search goes down through them and the note grows
    // with each level.
    for (const event of step.events ?? [])
      for (const inner of event.actions()) visit(inner, `${where} ${event.kind}`);
  };
  for (const entry of film.script.actions) {
    times.push([`entry at ${entry.time} s`, entry.time!]);
    for (const step of entry.sequence) visit(step, `entry at ${entry.time} s`);
  }
  // The entries' own times are left out here, as they count from the start of the ending:
  // rebecca's failure ending adds its jump to 593 but not its 13.5.
  for (const name of ENDING_NAMES) {
    for (const entry of film.script.getEndingByKey(name) ?? [])
      for (const step of entry.sequence) visit(step, `ending ${name}`);
  }
  return times;
}

describe.each(episodeScriptFiles.episodeIds())('the sample film of %s', (id) => {
  it('is long enough for every timed entry, jump and seek of its script', async ({ skip }) => {
    const path = resolve(SAMPLE_FILMS, `${id}.mp4`);
    // A true condition ends the test at once, so the read below is not reached without a file.
    skip(!existsSync(path), `no sample film at static/media/${id}.mp4 yet, so its length is not checked`);
    const length = mp4DurationSeconds(readFileSync(path));
    expect(length, `the length of static/media/${id}.mp4`).toBeDefined();
    // Written as a negation so that a time that is not a number is listed too. A time equal to the
    // length also counts as beyond.
    const beyond = filmTimes(await loadEpisodeTimeline(id)).filter(([, time]) => !(time < length!));
    expect(beyond, `film times at or past the film's end, ${length} s`).toEqual([]);
  });
});
