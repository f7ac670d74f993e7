import type { Unsubscribe } from '../../platform';
import type { StorableClip } from './storableClip';

/** The download list the store is running, as the download manager's views show it. */
export interface RunningList {
  readonly records: readonly StorableClip[];
  /** The last overall percent reported. */
  readonly percent: number;
  /** Settles as the list does: resolves once every file is saved, rejects with its failure. */
  readonly finished: Promise<void>;
}

/**
 * Holds the running list, if any, and tells listeners of every change. Each change is a
 * new record, so views can take it as a snapshot (`useSyncExternalStore`).
 */
export class RunningListHolder {
  private list: RunningList | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): RunningList | null {
    return this.list;
  }

  set(list: RunningList | null): void {
    if (list === this.list) return;
    this.list = list;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
