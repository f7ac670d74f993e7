import { execFile } from 'node:child_process';
import { readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { mp4DurationSeconds } from '../../mp4Duration';
import { megabytes } from './figure';

const run = promisify(execFile);

/** A film the size of a real one (the four run 236 to 305 MB). */
export const LARGE_FILM_BYTES = 300e6;
const SAMPLE_MEDIA = resolve(import.meta.dirname, '../../../static/media');
/** One piece is encoded, then repeated without re-encoding: seconds instead of minutes. */
const PIECE_SECONDS = 32;
const AUDIO_BITS_PER_SECOND = 128_000;
// 48 kHz AAC frames (1024 samples) fit 32 s exactly, so the repeats keep sound and picture in step.
const AUDIO_RATE = 48_000;

export interface LargeFilm {
  readonly path: string;
  readonly bytes: number;
  readonly seconds: number;
}

async function ffmpeg(args: readonly string[]): Promise<void> {
  try {
    await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
  } catch (error) {
    const missing = error instanceof Error && 'code' in error && error.code === 'ENOENT';
    if (missing)
      throw new Error('The large film needs ffmpeg (Debian: apt-get install ffmpeg).', { cause: error });
    throw error;
  }
}

/**
 * Makes a film of about 300 MB as long as the sample film of `film`, so the film's script fits
 * it: 1280x720 at 25 frames a second, moving noise over a test picture (which no encoder can
 * shrink much), H.264/AAC with the index at the front.
 */
export async function makeLargeFilm(folder: string, film: string): Promise<LargeFilm> {
  const seconds = mp4DurationSeconds(readFileSync(join(SAMPLE_MEDIA, `${film}.mp4`)));
  if (!seconds) throw new Error(`The sample film ${film}.mp4 has no running time.`);
  const videoBitsPerSecond = Math.round((LARGE_FILM_BYTES * 8) / seconds - AUDIO_BITS_PER_SECOND);
  const piece = join(folder, `${film}-piece.mp4`);
  const path = join(folder, `${film}.mp4`);
  console.log(
    `  encoding ${PIECE_SECONDS} s of 1280x720 noise at ${(videoBitsPerSecond / 1e6).toFixed(2)} Mbit/s`,
  );
  await ffmpeg([
    ...['-f', 'lavfi', '-i', 'testsrc2=size=1280x720:rate=25'],
    ...['-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=${AUDIO_RATE}`],
    ...['-t', String(PIECE_SECONDS), '-vf', 'noise=alls=30:allf=t', '-pix_fmt', 'yuv420p'],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-g', '50'],
    ...[
      '-b:v',
      String(videoBitsPerSecond),
      '-maxrate',
      String(videoBitsPerSecond),
      '-bufsize',
      String(videoBitsPerSecond * 2),
    ],
    ...['-c:a', 'aac', '-b:a', String(AUDIO_BITS_PER_SECOND)],
    piece,
  ]);
  console.log(`  repeating it to ${seconds} s`);
  await ffmpeg([
    '-stream_loop',
    '-1',
    '-i',
    piece,
    '-t',
    String(seconds),
    '-c',
    'copy',
    '-movflags',
    '+faststart',
    path,
  ]);
  rmSync(piece);
  const bytes = statSync(path).size;
  console.log(`  made ${megabytes(bytes)}`);
  return { path, bytes, seconds };
}
