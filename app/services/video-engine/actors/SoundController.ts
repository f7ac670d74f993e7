import { soundData, soundRow, type SoundRow } from '../config/soundData';
import { SoundType } from '../config/SoundType';
import { SoundFile } from './SoundFile';

/** A cached clip: the promise of its one load. */
type CachedClip = Promise<SoundFile>;

function invalidSound(name: string): Error {
  return new Error(`Invalid sound ${name}`);
}

const TIMER_SOUND = 'SFX_TIMER_1';
const ROLLOVER_SOUND = 'SFX_ROLLOVER';

/**
 * Plays the films' sound effects. Lives for the whole run: a clip loads once, on its
 * first request, and stays cached by type and name.
 */
export class SoundController {
  private static current: SoundController | undefined;

  static get instance(): SoundController {
    return (SoundController.current ??= new SoundController());
  }

  muted = false;
  /** Names that the type-wide stop, pause and resume leave alone. */
  dontStop: string[] = [];
  /** Theme has no cache, so every type-wide operation skips it. */
  private readonly cache: ReadonlyMap<SoundType, Map<string, CachedClip>> = new Map([
    [SoundType.Background, new Map()],
    [SoundType.SFX, new Map()],
  ]);

  /**
   * Plays a sound; `endCallback` runs when that playback ends, or at once when its clip
   * cannot be loaded, so nothing waiting for the end is left hanging. The delay and the
   * offset are accepted and not used.
   */
  playSound(
    type: SoundType,
    name: string,
    _delay = 0,
    _offset = 0,
    endCallback?: () => void,
    withEase = false,
  ): void {
    this.getSound(type, name).then(
      (clip) => {
        if (this.muted) clip.setVolume(0);
        clip.play(withEase, endCallback);
      },
      () => endCallback?.(),
    );
  }

  stopSound(type: SoundType, name: string): void {
    const cached = this.cachedClip(type, name);
    if (cached) this.whenLoaded(cached, (clip) => clip.stop());
  }

  stopSounds(type: SoundType): void {
    this.forEachStoppable(type, (clip) => clip.stop());
  }

  /** Gives a cached clip volume 0 while muted, else its table volume. */
  muteSound(type: SoundType, name: string): void {
    const { clips, row } = this.lookUp(type, name);
    const cached = clips.get(name);
    const volume = this.muted ? 0 : row.volume;
    if (cached) this.whenLoaded(cached, (clip) => clip.setVolume(volume));
  }

  muteSounds(type: SoundType): void {
    for (const name of this.cache.get(type)?.keys() ?? []) this.muteSound(type, name);
  }

  pauseSound(type: SoundType): void {
    this.forEachStoppable(type, (clip) => clip.pause());
  }

  /** Plays on the clips of the type that a pause held. */
  resumeSound(type: SoundType): void {
    this.forEachStoppable(type, (clip) => clip.resume());
  }

  /** The app went to the background: hold every sound. */
  pause(): void {
    this.pauseSound(SoundType.Background);
    this.pauseSound(SoundType.SFX);
    this.pauseSound(SoundType.Theme);
  }

  /** The app is back: play on what `pause` held, effects included, so their end still comes. */
  unPause(): void {
    this.resumeSound(SoundType.Background);
    this.resumeSound(SoundType.Theme);
    this.resumeSound(SoundType.SFX);
  }

  /** The script's resume and jump reach the sounds too; the effects need nothing then. */
  resume(): void {}

  jumpTo(_time: number): void {}

  setMuted(isMuted: boolean): void {
    this.muted = isMuted;
    this.muteSounds(SoundType.Background);
    this.muteSounds(SoundType.SFX);
    this.muteSounds(SoundType.Theme);
  }

  /** The answer timer's ticking, played once through. */
  playTimerLoop(): void {
    this.playSound(SoundType.SFX, TIMER_SOUND);
  }

  /**
   * Loads the ticking ahead of the questions: its first load, which also makes the page's audio
   * context, would otherwise hold up the page just as a question's timer starts.
   */
  prepareTimerLoop(): void {
    this.whenLoaded(this.getSound(SoundType.SFX, TIMER_SOUND), () => {});
  }

  stopTimerLoop(): void {
    this.stopSound(SoundType.SFX, TIMER_SOUND);
  }

  playRollover(): void {
    this.playSound(SoundType.SFX, ROLLOVER_SOUND);
  }

  /**
   * The clip of a sound, loading it on the first request; requests made while it loads
   * share that load. Throws "Invalid sound NAME" for a sound the table lacks.
   */
  getSound(type: SoundType, name: string): Promise<SoundFile> {
    const { clips, row } = this.lookUp(type, name);
    const cached = clips.get(name);
    if (cached) return cached;
    const entry: CachedClip = new SoundFile(row.volume).load(row.file);
    clips.set(name, entry);
    // A clip that failed to load leaves the cache, so a later request tries again.
    entry.catch(() => {
      if (clips.get(name) === entry) clips.delete(name);
    });
    return entry;
  }

  /** Keeps `SFX_RIGHT` and `SFX_WRONG` out of the type-wide operations and loads every effect. */
  init(): void {
    this.dontStop = ['SFX_RIGHT', 'SFX_WRONG'];
    this.preload();
  }

  preload(): void {
    for (const name of Object.keys(soundData.SFX ?? {}))
      this.whenLoaded(this.getSound(SoundType.SFX, name), () => {});
  }

  /** The cache entry of a sound, if it has one; throws for a sound the table lacks. */
  private cachedClip(type: SoundType, name: string): CachedClip | undefined {
    return this.lookUp(type, name).clips.get(name);
  }

  private lookUp(type: SoundType, name: string): { clips: Map<string, CachedClip>; row: SoundRow } {
    const clips = this.cache.get(type);
    const row = soundRow(type, name);
    if (!clips || !row?.file) throw invalidSound(name);
    return { clips, row };
  }

  private forEachStoppable(type: SoundType, operation: (clip: SoundFile) => void): void {
    for (const [name, entry] of this.cache.get(type) ?? []) {
      if (!this.dontStop.includes(name)) this.whenLoaded(entry, operation);
    }
  }

  /** Runs the operation once the clip has loaded; a clip that failed to load is skipped. */
  private whenLoaded(ready: Promise<SoundFile>, operation: (clip: SoundFile) => void): void {
    ready.then(operation, () => {});
  }
}
