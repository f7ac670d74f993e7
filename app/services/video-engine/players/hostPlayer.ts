/** A time report of the video host's player. */
export interface HostTimeUpdate {
  seconds: number;
}

/** What the film engine uses of the video host's embeddable player. */
export interface HostPlayer {
  ready(): Promise<void>;
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  setVolume(volume: number): Promise<unknown>;
  setCurrentTime(seconds: number): Promise<unknown>;
  getDuration(): Promise<number>;
  getPaused(): Promise<boolean>;
  destroy(): Promise<unknown>;
  on(event: 'timeupdate', callback: (update: HostTimeUpdate) => void): void;
  on(event: 'seeked', callback: () => void): void;
  off(event: 'timeupdate' | 'seeked'): void;
}

export type HostPlayerFactory = (element: HTMLElement, link: string) => HostPlayer;

/**
 * Makes the host's embeddable player for a host page link. Its client library is not
 * part of this build, so such a link cannot play and the film reports a failure.
 */
export const createHostPlayer: HostPlayerFactory = () => {
  throw new Error("The video host's embeddable player is not part of this build");
};
