// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { closeSync, openSync, readdirSync, readSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const MEDIA = resolve(import.meta.dirname, '../static/media');

const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));

/**
 * The least length of every sample clip: a film runs 10 s past its script's last timed
 * entry and at least its listed running time; a story its listed running time; an
 * expert clip past its second answer's time; the introduction past the 1 s it starts at.
 */
const LEAST_SECONDS: Record<string, number> = {
  harry: Math.max(804 + 10, minutes('13:21')),
  jake: Math.max(802 + 10, minutes('13:23')),
  rebecca: Math.max(610 + 10, minutes('10:07')),
  peter: Math.max(656 + 10, minutes('10:45')),
  story4: minutes('03:21'),
  story6: minutes('03:26'),
  story5: minutes('01:55'),
  story3: minutes('02:37'),
  story2: minutes('05:34'),
  story1: minutes('01:35'),
  faq_q1: 26.0,
  faq_q2: 13.5,
  faq_q4: 19.5,
  faq_q5: 26.7,
  faq_q6: 21.3,
  intro: 1,
};

interface Probe {
  streams: {
    codec_type: string;
    codec_name: string;
    width?: number;
    height?: number;
    avg_frame_rate?: string;
  }[];
  format: { duration: string };
}

function probe(path: string): Probe {
  const output = execFileSync('ffprobe', [
    '-v',
    'error',
    '-print_format',
    'json',
    '-show_streams',
    '-show_format',
    path,
  ]);
  return JSON.parse(output.toString()) as Probe;
}

/** The loudest sample of the audio track, in dB. */
function peakVolume(path: string): number {
  const run = spawnSync('ffmpeg', [
    '-hide_banner',
    '-i',
    path,
    '-map',
    '0:a',
    '-af',
    'volumedetect',
    '-f',
    'null',
    '-',
  ]);
  if (run.status !== 0) throw new Error(`ffmpeg could not read ${path}: ${run.stderr.toString()}`);
  const report = run.stderr.toString();
  const peak = /max_volume: (-?[\d.]+|-inf) dB/.exec(report)?.[1];
  return peak === undefined || peak === '-inf' ? -Infinity : Number(peak);
}

/** The types of the file's top-level MP4 boxes, in file order. */
function topLevelBoxes(path: string): string[] {
  const file = openSync(path, 'r');
  const header = Buffer.alloc(16);
  const types: string[] = [];
  try {
    for (let offset = 0; readSync(file, header, 0, 16, offset) >= 8;) {
      const size32 = header.readUInt32BE(0);
      types.push(header.toString('latin1', 4, 8));
      if (size32 === 0) break;
      const size = size32 === 1 ? Number(header.readBigUInt64BE(8)) : size32;
      offset += size;
    }
  } finally {
    closeSync(file);
  }
  return types;
}

describe('the sample media', () => {
  it('has one file for every clip and no other', () => {
    expect(readdirSync(MEDIA).sort()).toEqual(
      Object.keys(LEAST_SECONDS)
        .map((name) => `${name}.mp4`)
        .sort(),
    );
  });

  it.each(Object.entries(LEAST_SECONDS))(
    '%s.mp4 is a small H.264/AAC film of at least %s s',
    (name, least) => {
      const path = resolve(MEDIA, `${name}.mp4`);
      const { streams, format } = probe(path);
      expect(streams.map((stream) => [stream.codec_type, stream.codec_name]).sort()).toEqual([
        ['audio', 'aac'],
        ['video', 'h264'],
      ]);
      const video = streams.find((stream) => stream.codec_type === 'video');
      expect([video?.width, video?.height, video?.avg_frame_rate]).toEqual([320, 180, '10/1']);
      expect(Number(format.duration)).toBeGreaterThanOrEqual(least);
      // Faststart: the index comes before the media data, so a player starts at once.
      const boxes = topLevelBoxes(path);
      expect(boxes.indexOf('moov')).toBeGreaterThanOrEqual(0);
      expect(boxes.indexOf('moov')).toBeLessThan(boxes.indexOf('mdat'));
      expect(peakVolume(path)).toBeLessThan(-80);
    },
  );
});
