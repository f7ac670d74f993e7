import { ActionKind } from '../models/enums';
import { Rect } from '../models/Rect';
import { SimpleAction } from '../models/SimpleAction';

/** The marks are 131 pixels square on a 1920 by 1080 frame, centred. */
const MARK_WIDTH = 0.06822916666;
const MARK_HEIGHT = 0.12129629629;

export interface OverlayMark {
  readonly uid: string;
  readonly image: string;
  readonly showAfterMs: number;
}

export const PAUSE_MARK: OverlayMark = { uid: 'pauseImg', image: 'pause.png', showAfterMs: 50 };
export const PLAY_MARK: OverlayMark = { uid: 'playImg', image: 'play_png.png', showAfterMs: 0 };

/** The picture step that presents a mark. */
export function presentMarkStep(mark: OverlayMark): SimpleAction {
  const step = new SimpleAction();
  step.uid = mark.uid;
  step.kind = ActionKind.PresentImage;
  step.data.image = mark.image;
  step.data.time = mark.showAfterMs;
  step.data.rect = new Rect((1 - MARK_WIDTH) * 0.5, (1 - MARK_HEIGHT) * 0.5, MARK_WIDTH, MARK_HEIGHT);
  return step;
}

/** The picture step that dismisses a mark. */
export function dismissMarkStep(mark: OverlayMark): SimpleAction {
  const step = new SimpleAction();
  step.kind = ActionKind.DismissImage;
  step.data.key = mark.uid;
  return step;
}
