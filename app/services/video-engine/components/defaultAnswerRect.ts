import { Rect } from '../models/Rect';

/** Stack mode 1 puts the answers side by side; any other mode stacks them. */
const SIDE_BY_SIDE = 1;

/** Where answer `index` of `count` stands when the script gives it no rect of its own. */
export function defaultAnswerRect(stackMode: number, index: number, count: number): Rect {
  if (stackMode === SIDE_BY_SIDE) {
    const w = 1 / count;
    return new Rect(-0.5 + w * index + w / 2, -0.05, 0.9 * w, 1);
  }
  return new Rect(0, -0.05 + 0.21 * index, 0.9, 1);
}
