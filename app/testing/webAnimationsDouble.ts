/**
 * jsdom has no Web Animations. This stands in for the part the tween library drives:
 * property-indexed keyframes (with offsets and per-keyframe easings), delay, duration,
 * `linear` and `linear(...)` easings, one iteration, play, pause, finish, cancel, seeking,
 * commitStyles, the finish event and getAnimations. Its clock is `performance.now()`, so fake
 * timers move it, and the finish event comes from a timer at the animation's end.
 */

type Easing = (progress: number) => number;

/**
 * The lists run in parallel, one entry per value. `easingTexts` keeps the wording that
 * `getKeyframes` reports, `easings` the functions that `sample` calls.
 */
interface Track {
  readonly property: string;
  readonly values: string[];
  readonly offsets: number[];
  readonly easingTexts: string[];
  readonly easings: Easing[];
}

/**
 * Takes the sign as part of the number. The global flag keeps no position between uses here, since
 * `match` and `replace` both start from the beginning.
 */
const NUMBER = /-?\d*\.?\d+(?:e-?\d+)?/g;

const NAMED_CURVES: Readonly<Record<string, readonly [number, number, number, number]>> = {
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

/** A CSS cubic-bezier curve: x is solved for by halving, which is plenty for a test. */
function cubicBezier([x1, y1, x2, y2]: readonly number[]): Easing {
  // One coordinate of a curve whose ends are fixed at 0 and 1, so just the two control values
  // enter.
  const along = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (progress) => {
    let low = 0;
    let high = 1;
    // Forty halvings narrow t to about 1e-12. This relies on x rising with t, which holds while x1
    // and x2 lie between 0 and 1.
    for (let step = 0; step < 40; step++) {
      const mid = (low + high) / 2;
      if (along(mid, x1, x2) < progress) low = mid;
      else high = mid;
    }
    return along((low + high) / 2, y1, y2);
  };
}

/**
 * Tries the plain keyword, the named curves, `cubic-bezier(...)` and then `linear(...)`. Any other
 * text throws, so a test cannot run on a curve that was misread.
 */
function parseEasing(text: string): Easing {
  if (text === 'linear') return (progress) => progress;
  if (Object.hasOwn(NAMED_CURVES, text)) return cubicBezier(NAMED_CURVES[text]);
  const bezier = text
    .match(/^cubic-bezier\((.*)\)$/)?.[1]
    .split(',')
    .map(Number);
  if (bezier?.length === 4 && !bezier.some(Number.isNaN)) return cubicBezier(bezier);
  const points = text
    .match(/^linear\((.*)\)$/)?.[1]
    .split(',')
    .map(Number);
  // `linear` stops must be bare numbers: one with a percentage, such as "0.5 25%", becomes NaN and
  // throws.
  if (!points || points.length < 2 || points.some(Number.isNaN))
    throw new Error(`The Web Animations double cannot follow the easing "${text}"`);
  return (progress) => {
    const at = progress * (points.length - 1);
    // The cap keeps progress 1 inside the last segment. For `linear(0, 0.5, 1)` it gives at = 2
    // and index = 1, hence 0.5 + 0.5 * 1 = 1.
    const index = Math.min(Math.floor(at), points.length - 2);
    return points[index] + (points[index + 1] - points[index]) * (at - index);
  };
}

/** Numbers inside two values of the same shape ("0% -100%", "translateY(20%)") blend; other values flip halfway. */
function blend(from: string, to: string, progress: number): string {
  const fromNumbers = from.match(NUMBER) ?? [];
  const toNumbers = to.match(NUMBER) ?? [];
  // Shapes are compared with each number replaced by "#". From "0% -100%" to "100% 0%" both read
  // "#% #%", so a quarter of the way gives "25% -75%".
  const sameShape = from.replace(NUMBER, '#') === to.replace(NUMBER, '#') && fromNumbers.length > 0;
  if (!sameShape) return progress < 0.5 ? from : to;
  let index = 0;
  return from.replace(NUMBER, () => {
    const a = Number(fromNumbers[index]);
    const b = Number(toNumbers[index++]);
    const value = a + (b - a) * progress;
    // Six decimals drop floating-point noise, so 0.30000000000000004 is written as 0.3.
    return String(Object.is(value, -0) ? 0 : Math.round(value * 1e6) / 1e6);
  });
}

function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function tracksOf(keyframes: PropertyIndexedKeyframes): Track[] {
  const { offset, easing, ...properties } = keyframes;
  // Not an animated property, so it must not become a track. The rest pattern made a copy, which
  // leaves the caller's keyframes unchanged.
  delete properties.composite;
  return Object.entries(properties).map(([property, given]) => {
    const values = asList(given as string | number | (string | number | null)[]).map(String);
    // Given offsets count only if there is one per value. Otherwise the values are spread evenly:
    // three land at 0, 0.5 and 1, a single one at 0.
    const offsets = asList(offset).map(Number);
    const givenEasings = asList(easing);
    // A shorter easing list repeats: two easings over three values give first, second, first.
    const easingTexts = values.map((_, i) => givenEasings[i % (givenEasings.length || 1)] ?? 'linear');
    return {
      property,
      values,
      offsets:
        offsets.length === values.length ? offsets : values.map((_, i) => i / (values.length - 1 || 1)),
      easingTexts,
      easings: easingTexts.map(parseEasing),
    };
  });
}

function sample({ values, offsets, easings }: Track, progress: number): string {
  if (values.length === 1) return values[0];
  let segment = 0;
  // Stops at the last segment already begun. With offsets 0, 0.3 and 1, progress 0.65 picks the
  // second segment, and local becomes 0.35 / 0.7 = 0.5.
  while (segment < values.length - 2 && progress >= offsets[segment + 1]) segment++;
  const span = offsets[segment + 1] - offsets[segment];
  // Two values at the same offset leave no span to divide by, so the later value applies at once.
  const local = span > 0 ? Math.min(1, Math.max(0, (progress - offsets[segment]) / span)) : 1;
  return blend(values[segment], values[segment + 1], easings[segment](local));
}

/**
 * Animations per element, in the order they were added, which decides whose value wins in
 * `animatedStyle`. Finished ones stay listed until cancelled.
 */
const animationsOf = new WeakMap<Element, FakeAnimation[]>();

/**
 * The current time comes from one of two fields: while running it is the clock minus `start`,
 * while paused or finished it is `hold`. An idle animation has neither. Methods that change state
 * must keep the two in step and then reset the finish timer.
 */
class FakeAnimation {
  onfinish: ((event: Event) => void) | null = null;
  readonly playbackRate = 1;
  readonly effect: {
    readonly target: Element;
    getComputedTiming: () => ComputedEffectTiming;
    getKeyframes: () => ComputedKeyframe[];
  };
  private readonly tracks: Track[];
  private readonly delay: number;
  private readonly duration: number;
  private readonly easing: Easing;
  private readonly fill: FillMode;
  /** Timeline time at which current time 0 was, while playing. */
  private start: number | null = null;
  /** The current time while paused or finished. */
  private hold: number | null = 0;
  private state: 'idle' | 'paused' | 'running' | 'finished' = 'paused';
  private finishTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly target: Element,
    keyframes: PropertyIndexedKeyframes,
    options: KeyframeAnimationOptions,
  ) {
    // `progress` knows a single forward pass, so loops and reversed directions are refused here.
    if ((options.iterations ?? 1) !== 1 || (options.direction ?? 'normal') !== 'normal')
      throw new Error('The Web Animations double plays one forward iteration only');
    this.tracks = tracksOf(keyframes);
    this.delay = options.delay ?? 0;
    this.duration = Number(options.duration ?? 0);
    this.easing = parseEasing(options.easing ?? 'linear');
    this.fill = options.fill ?? 'auto';
    this.effect = {
      target,
      getComputedTiming: () => ({
        delay: this.delay,
        duration: this.duration,
        endTime: this.endTime,
        progress: this.progress(),
        fill: this.fill,
      }),
      getKeyframes: () => this.keyframes(),
    };
    // Registered here because `play` adds only an idle animation, and a new one starts out as
    // paused.
    animationsOf.set(target, [...(animationsOf.get(target) ?? []), this]);
    this.play();
  }

  get playState(): AnimationPlayState {
    return this.state;
  }

  get startTime(): number | null {
    return this.start;
  }

  get currentTime(): number | null {
    if (this.state === 'idle') return null;
    // Capped because the clock can pass the end before the finish timer has run.
    return this.hold ?? Math.min(this.endTime, performance.now() - (this.start ?? 0));
  }

  set currentTime(time: number | null) {
    if (time === null) return;
    // Seeking moves the origin: at clock 1000, a seek to 200 sets the start to 800.
    if (this.state === 'running') this.start = performance.now() - time;
    else {
      this.hold = time;
      if (this.state === 'idle' || this.state === 'finished') this.state = 'paused';
    }
    this.schedule();
  }

  play(): void {
    // Read before `hold` is cleared below, or a paused animation would lose its place. A finished
    // or cancelled one starts again from 0.
    const from = this.state === 'finished' || this.state === 'idle' ? 0 : (this.currentTime ?? 0);
    if (this.state === 'idle')
      animationsOf.set(this.target, [...(animationsOf.get(this.target) ?? []), this]);
    this.state = 'running';
    this.hold = null;
    this.start = performance.now() - from;
    this.schedule();
  }

  pause(): void {
    if (this.state === 'idle') return;
    // Must come first, as the getter still needs `start` to work out the time.
    this.hold = this.currentTime;
    this.start = null;
    this.state = 'paused';
    this.schedule();
  }

  finish(): void {
    this.hold = this.endTime;
    this.start = null;
    this.state = 'finished';
    // Not running any more, so this just clears the pending end timer; without it the finish event
    // could fire twice.
    this.schedule();
    this.finishTimer = setTimeout(() => this.onfinish?.(new Event('finish')), 0);
  }

  /**
   * Drops the timer, so no finish event follows, and leaves the animation without values to apply.
   */
  cancel(): void {
    clearTimeout(this.finishTimer);
    this.state = 'idle';
    this.start = null;
    this.hold = null;
    animationsOf.set(
      this.target,
      (animationsOf.get(this.target) ?? []).filter((animation) => animation !== this),
    );
  }

  /** Writes the values this animation shows now into the element's own style, as browsers do. */
  commitStyles(): void {
    const style = (this.target as HTMLElement).style;
    for (const [property, value] of this.valuesNow()) style.setProperty(toCssName(property), value);
  }

  /** The values this animation applies now: none before its delay or after its end without a fill. */
  valuesNow(): Map<string, string> {
    const progress = this.progress();
    if (progress === null) return new Map();
    return new Map(this.tracks.map((track) => [track.property, sample(track, progress)]));
  }

  private get endTime(): number {
    return this.delay + this.duration;
  }

  /**
   * With delay 200 and duration 1000, time 700 gives 0.5 before easing. Outside the active span
   * the result is null unless the fill covers that side.
   */
  private progress(): number | null {
    const time = this.currentTime;
    if (time === null) return null;
    const backwards = this.fill === 'backwards' || this.fill === 'both';
    const forwards = this.fill === 'forwards' || this.fill === 'both';
    if (time < this.delay) return backwards ? this.easing(0) : null;
    if (time >= this.endTime) return forwards ? this.easing(1) : null;
    // A zero duration never gets here, since each time is then either before the delay or at the
    // end.
    return this.easing((time - this.delay) / this.duration);
  }

  /**
   * Turns tracks back into frames. The first track sets the frame count, offsets and easings;
   * without tracks the list is empty.
   */
  private keyframes(): ComputedKeyframe[] {
    const count = this.tracks[0]?.values.length ?? 0;
    return Array.from({ length: count }, (_, index) => {
      const { offsets, easingTexts } = this.tracks[0];
      const frame: ComputedKeyframe = {
        offset: offsets[index],
        computedOffset: offsets[index],
        easing: easingTexts[index],
        composite: 'auto',
      };
      for (const track of this.tracks) frame[track.property] = track.values[index];
      return frame;
    });
  }

  /** The finish event fires from a timer at the end, so that the clock that moves the time moves it too. */
  private schedule(): void {
    // Each call replaces the previous timer, so at most one finish is pending.
    clearTimeout(this.finishTimer);
    if (this.state !== 'running') return;
    const left = this.endTime - (this.currentTime ?? 0);
    this.finishTimer = setTimeout(() => {
      // State is settled before the handler runs, so the handler already sees a finished animation
      // at its end time.
      this.hold = this.endTime;
      this.start = null;
      this.state = 'finished';
      this.onfinish?.(new Event('finish'));
    }, left);
  }
}

/**
 * "backgroundColor" becomes "background-color". Custom properties pass unchanged because their
 * names are case-sensitive.
 */
function toCssName(property: string): string {
  return property.startsWith('--')
    ? property
    : property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * What a browser would compute for one property of an element now: the latest animation's value
 * where one applies, otherwise the element's own style.
 */
export function animatedStyle(element: HTMLElement, property: string): string {
  const animated = (animationsOf.get(element) ?? [])
    .map((animation) => animation.valuesNow().get(property))
    .filter((value) => value !== undefined);
  return animated.at(-1) ?? element.style.getPropertyValue(toCssName(property));
}

/** Gives jsdom's elements `animate` and `getAnimations`. */
export function installWebAnimationsDouble(): void {
  // Tests that run outside a page have no elements.
  if (typeof Element === 'undefined') return;
  // A plain function, not an arrow, so that `this` is the element being animated.
  Element.prototype.animate = function animate(
    this: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ): Animation {
    if (Array.isArray(keyframes) || keyframes === null)
      throw new Error('The Web Animations double takes property-indexed keyframes only');
    const timing = typeof options === 'number' ? { duration: options } : (options ?? {});
    return new FakeAnimation(this, keyframes, timing) as unknown as Animation;
  };
  Element.prototype.getAnimations = function getAnimations(this: Element): Animation[] {
    // A copy, so a caller can cancel animations while looping over the result.
    return [...(animationsOf.get(this) ?? [])] as unknown as Animation[];
  };
}
