/*
 * Holds three sources together: the scene pictures' table, the tile list used by the media script,
 * and the question times in the episode scripts. Moving a question in a script therefore means
 * changing its tile's time in the list too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadEpisodeTimeline } from '../testing/episodeTimeline';
import { sceneThumbnails } from './sceneThumbnails';

const PROJECT = resolve(import.meta.dirname, '../../../..');

/** The media script's table: tile name to the film and the time its frame is taken at. */
function tileTable(): Map<string, { film: string; seconds: number }> {
  const lines = readFileSync(resolve(PROJECT, 'scripts/scene-tiles.tsv'), 'utf8').split('\n');
  return new Map(
    lines
      .filter((line) => line !== '' && !line.startsWith('#'))
      .map((line) => {
        // Columns are separated by tabs; blank lines and lines starting with "#" have been dropped
        // already.
        const [tile, film, seconds] = line.split('\t');
        return [tile, { film, seconds: Number(seconds) }];
      }),
  );
}

describe('scene pictures', () => {
  it.each([
    ['jake', 'q7', '/scene_select/KV1_4.jpg'],
    ['rebecca', 'q37', '/scene_select/KV2_16.jpg'],
    ['harry', 'q34', '/scene_select/KV4_14.jpg'],
  ])('%s pairs %s with %s', (film, uid, src) => {
    // The number in the name is the question's place in its film's list: q7 is jake's fourth,
    // hence KV1_4.
    expect(sceneThumbnails[film]).toContainEqual({ uid, src });
  });

  // Each tile is the film's frame at its question's time, so it shows that scene's running time.
  it.each(['jake', 'rebecca', 'peter', 'harry'])(
    'every tile of %s ships, taken at its question time',
    async (film) => {
      const episode = await loadEpisodeTimeline(film);
      const table = tileTable();
      const tiles = sceneThumbnails[film];
      expect(tiles).toHaveLength(16);
      for (const { uid, src } of tiles) {
        // A path of another form is kept whole, so it finds no row and shows up in the failure.
        const name = /^\/scene_select\/(KV\d_\d+)\.jpg$/.exec(src)?.[1] ?? src;
        expect(existsSync(resolve(PROJECT, `static${src}`)), src).toBe(true);
        const questionTime = episode.script.getActionTimeByQuestionUid(uid);
        // The name stands on both sides so that a failure tells which tile is wrong. A question
        // time below 0 is taken as 0.
        expect([name, table.get(name)]).toEqual([name, { film, seconds: Math.max(0, questionTime) }]);
      }
    },
  );
});
