/**
 * The running time of an MP4 file, read from its movie header box ('mvhd' inside 'moov').
 * Only the box headers are walked, so it works wherever the index sits in the file.
 */

interface Box {
  readonly type: string;
  readonly bodyStart: number;
  readonly end: number;
}

// 'mvhd' gives this duration when the length is unknown.
const UNKNOWN_DURATION_32 = 0xffffffff;

function boxesIn(view: DataView, start: number, end: number): Box[] {
  const boxes: Box[] = [];
  let offset = start;
  while (offset + 8 <= end) {
    const size32 = view.getUint32(offset);
    const type = String.fromCharCode(...new Uint8Array(view.buffer, view.byteOffset + offset + 4, 4));
    let headerSize = 8;
    let size = size32;
    if (size32 === 1) {
      if (offset + 16 > end) break;
      size = Number(view.getBigUint64(offset + 8));
      headerSize = 16;
    } else if (size32 === 0) {
      size = end - offset;
    }
    if (size < headerSize || offset + size > end) break;
    boxes.push({ type, bodyStart: offset + headerSize, end: offset + size });
    offset += size;
  }
  return boxes;
}

function durationFromMovieHeader(view: DataView, box: Box): number | undefined {
  const version = view.getUint8(box.bodyStart);
  const layout =
    version === 1 ? { timescale: 20, duration: 24, size: 32 } : { timescale: 12, duration: 16, size: 20 };
  if (box.bodyStart + layout.size > box.end) return undefined;
  const timescale = view.getUint32(box.bodyStart + layout.timescale);
  const duration =
    version === 1
      ? Number(view.getBigUint64(box.bodyStart + layout.duration))
      : view.getUint32(box.bodyStart + layout.duration);
  const unknown = version === 1 ? duration >= Number.MAX_SAFE_INTEGER : duration === UNKNOWN_DURATION_32;
  return timescale > 0 && !unknown ? duration / timescale : undefined;
}

/** Seconds, or none when the bytes hold no readable movie header. */
export function mp4DurationSeconds(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const movie = boxesIn(view, 0, view.byteLength).find((box) => box.type === 'moov');
  const header = movie && boxesIn(view, movie.bodyStart, movie.end).find((box) => box.type === 'mvhd');
  return header && durationFromMovieHeader(view, header);
}
