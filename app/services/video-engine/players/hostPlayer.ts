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

export type HostPlayerFactory = (element: HTMLElement, link: string) => Promise<HostPlayer>;

type HostPageLink = `https://vimeo.com/${string}` | `https://player.vimeo.com/video/${string}`;

function isHostPageLinkText(link: string): link is HostPageLink {
  return link.startsWith('https://vimeo.com/') || link.startsWith('https://player.vimeo.com/video/');
}

/**
 * Makes the host's embeddable player for a host page link, playing inline and once. Its library
 * loads only here, so that films from files never fetch it.
 */
export const createHostPlayer: HostPlayerFactory = async (element, link) => {
  if (!isHostPageLinkText(link)) throw new Error(`Not a page of the video host: ${link}`);
  const { default: Player } = await import('@vimeo/player');
  return new Player(element, { url: link, playsinline: true, loop: false });
};
