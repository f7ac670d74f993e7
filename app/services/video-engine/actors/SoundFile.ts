import { Howl } from 'howler/src/howler.core.js';

/** Length of the fade-in a play may ask for, in milliseconds. */
const EASE_IN_MS = 500;

/** One sound-effect clip over the sound library: load once, then play, pause, resume, stop. */
export class SoundFile {
  volume: number;
  private sound: Howl | undefined;
  private loaded = false;
  /** End listeners of the playbacks started and not yet ended or stopped, by playback id. */
  private readonly running = new Map<number, () => void>();
  /** Playbacks that `pause` held, which `resume` plays on. */
  private readonly held = new Set<number>();

  constructor(volume: number) {
    this.volume = volume;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isPlaying(): boolean {
    return this.running.size > this.held.size;
  }

  /** Resolves with this clip once the file has loaded; rejects when it cannot be loaded. */
  load(filename: string): Promise<SoundFile> {
    return new Promise((resolve, reject) => {
      this.sound = new Howl({
        src: [filename],
        format: ['mp3'],
        volume: this.volume,
        onload: () => {
          this.loaded = true;
          resolve(this);
        },
        onloaderror: (_id, error) => reject(new Error(`Sound ${filename} did not load: ${String(error)}`)),
      });
    });
  }

  /** Starts a playback; `endCallback` runs once, when this playback reaches its end. */
  play(withEase = false, endCallback?: () => void): void {
    const sound = this.sound;
    if (!sound) return;
    const id = sound.play();
    const onEnd = () => {
      this.running.delete(id);
      endCallback?.();
    };
    this.running.set(id, onEnd);
    if (withEase) sound.fade(0, this.volume, EASE_IN_MS, id);
    sound.once('end', onEnd, id);
  }

  pause(): void {
    const sound = this.sound;
    if (!sound) return;
    for (const id of this.running.keys()) {
      if (this.held.has(id) || !sound.playing(id)) continue;
      sound.pause(id);
      this.held.add(id);
    }
  }

  /** Plays on what `pause` held; a clip that was not paused is left alone. */
  resume(): void {
    const sound = this.sound;
    if (!sound) return;
    for (const id of this.held) sound.play(id);
    this.held.clear();
  }

  /** Stops every playback; their end callbacks are dropped, as a stopped sound never ends. */
  stop(): void {
    const sound = this.sound;
    if (!sound || this.running.size === 0) return;
    sound.stop();
    for (const [id, onEnd] of this.running) sound.off('end', onEnd, id);
    this.running.clear();
    this.held.clear();
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.sound?.volume(volume);
  }
}
