import { animate } from 'motion/mini';

/** A running tween: it can be paused, stopped where it stands or awaited. */
export type Tween = ReturnType<typeof animate>;

type TweenOptions = NonNullable<Parameters<typeof animate>[2]>;

/** The curve the app's tweens have always eased out along: a square one. */
export const easeOutQuad = (progress: number): number => 1 - (1 - progress) ** 2;

/** The square curve eased at both ends, for the live score's figures. */
export const easeInOutQuad = (progress: number): number =>
  progress < 0.5 ? 2 * progress ** 2 : 1 - 2 * (1 - progress) ** 2;

type Pose = Readonly<Record<string, string | number>>;

function samePose(a: Pose, b: Pose): boolean {
  return Object.keys(b).every((name) => a[name] === b[name]);
}

/**
 * Moves elements from pose to pose. Once a tween has come to its end, the next one starts from
 * that pose as given rather than from the page's computed style: reading that would make the
 * browser work out the page's styles in the middle of the task. A tween that is cut short hands
 * over from wherever the elements stand.
 */
export class PoseTween<P extends Pose> {
  private tween: Tween | undefined;
  private target: P | undefined;

  /** @param resting where the elements stand before the first tween, if the style sheet says so */
  constructor(private resting?: P) {}

  /** Tweens to `target`; one to the pose the elements are already headed for changes nothing. */
  to(elements: Element | Element[], target: P, options: TweenOptions): void {
    if (this.target && samePose(this.target, target)) return;
    this.target = target;
    const from = this.resting;
    this.resting = undefined;
    const keyframes = from
      ? Object.fromEntries(Object.entries(target).map(([name, value]) => [name, [from[name], value]]))
      : target;
    const tween = animate(elements, keyframes, options);
    this.tween = tween;
    void tween.finished.then(() => {
      if (this.tween === tween) this.resting = target;
    });
  }

  /** Leaves the elements where they stand. */
  stop(): void {
    this.tween?.stop();
    this.tween = undefined;
    this.target = undefined;
  }
}
