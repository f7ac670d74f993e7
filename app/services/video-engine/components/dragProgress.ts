import { DraggableElementDirection } from './DraggableElementDirection';

/** The track's box on screen, across which the pointer is measured. */
export interface TrackBox {
  left: number;
  right: number;
  width: number;
}

/** A drag is answered once the knob reaches this share of the track. */
export const DRAG_ANSWERED_AT = 0.98;

/**
 * How far along the track the pointer stands, from the horizontal position alone: from the
 * box's left edge for a rightward drag, from its right edge (either side) for a leftward one.
 */
export function dragProgress(pointerX: number, box: TrackBox, direction: DraggableElementDirection): number {
  const x =
    direction === DraggableElementDirection.Right ? pointerX - box.left : Math.abs(pointerX - box.right);
  return box.width > 0 ? x / box.width : 0;
}

/** What the knob rides on: a path that gives its length and its points. */
export interface ArcPath {
  getPointAtLength(length: number): { x: number; y: number };
}

/** The arc point at that share of the arc's length, in whole units; beyond the ends, the end points. */
export function knobPoint(arc: ArcPath, arcLength: number, progress: number): { x: number; y: number } {
  const length = Math.min(Math.max(progress * arcLength, 0), arcLength);
  const point = arc.getPointAtLength(length);
  return { x: Math.round(point.x), y: Math.round(point.y) };
}
