import type { TimerGate } from '../../utils/PendingTimers';
import { currentFilm } from './filmScope';

/**
 * The film's clock of script steps, question countdowns and the CPR session clock, stopped
 * while the film is held up (its network is gone) and running on when the film goes on.
 */
export class FilmHold implements TimerGate {
  static get instance(): FilmHold {
    return currentFilm().member(FilmHold);
  }

  private held = false;
  private readonly watchers = new Set<(held: boolean) => void>();

  get isHeld(): boolean {
    return this.held;
  }

  watch(onChange: (held: boolean) => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  hold(): void {
    this.change(true);
  }

  release(): void {
    this.change(false);
  }

  /** Nothing of a closed film is held any more, and no watcher hears of it again. */
  dispose(): void {
    this.watchers.clear();
    this.held = false;
  }

  private change(held: boolean): void {
    if (this.held === held) return;
    this.held = held;
    [...this.watchers].forEach((onChange) => onChange(held));
  }
}
