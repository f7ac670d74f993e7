import type { PendingTimers } from '../../../utils/PendingTimers';
import { KeyedDictionary } from '../models/KeyedDictionary';

/** A released key is heard again this long after it went up, so a bounce is not a press. */
const REARM_MS = 150;

/**
 * The keyboard side of a two-key interaction: the chord's keys and whether each is held.
 * A chord counts once every key is down, and then not again until a chord key goes up:
 * holding the keys, and their auto-repeat, count once.
 *
 * The document has one key-down and one key-up handler; the interaction that listens last
 * holds them, and one lets go of them only while they are still its own.
 */
export class ChordKeys {
  /** Each key name as the answer writes it, and whether it is held. */
  readonly keyCodes = new KeyedDictionary<boolean>();
  listening = false;

  constructor(
    chord: string | undefined,
    private readonly timers: PendingTimers,
    private readonly onChord: () => void,
  ) {
    (chord ?? '').split(',').forEach((name) => this.keyCodes.Add(name, false));
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (!this.listening) return;
    const name = event.key.toLowerCase();
    if (this.keyCodes.ContainsKey(name)) this.keyCodes.Add(name, true);
    if (this.keyCodes.Values().every((held) => held)) this.onChord();
  };

  private readonly onKeyUp = (event: KeyboardEvent): void => {
    const name = event.key.toLowerCase();
    if (!this.keyCodes.ContainsKey(name)) return;
    this.timers.after(REARM_MS, () => {
      this.keyCodes.Add(name, false);
      this.listening = true;
    });
  };

  /** Takes the document's key handlers over from any earlier interaction. */
  listenOnDocument(): void {
    document.onkeydown = this.onKeyDown;
    document.onkeyup = this.onKeyUp;
    this.listening = true;
  }

  releaseDocument(): void {
    if (document.onkeydown === this.onKeyDown) document.onkeydown = null;
    if (document.onkeyup === this.onKeyUp) document.onkeyup = null;
  }

  /** Keys are heard again a moment after a touch ends. */
  rearm(): void {
    this.timers.after(REARM_MS, () => {
      this.listening = true;
    });
  }
}
