/** Whether the film's subtitles are drawn. */
export type CaptionMode = 'showing' | 'hidden';

/**
 * The film's subtitle track. The browser only reads the cues; the app draws the current
 * ones as page elements beside the film, so they take the page's caption classes.
 */
export class FilmCaptions {
  mode: CaptionMode = 'hidden';
  private readonly trackElement = document.createElement('track');
  private readonly layer = document.createElement('div');
  private readonly listening = new AbortController();

  constructor(video: HTMLVideoElement, source: string | undefined, onLoad: () => void) {
    const track = this.trackElement;
    Object.assign(track, { kind: 'subtitles', srclang: 'en', label: 'English', default: true });
    if (source) track.src = source;
    video.appendChild(track);
    // Set before the browser's own track selection, which shows a default track only while it is disabled.
    track.track.mode = 'hidden';
    const signal = this.listening.signal;
    track.addEventListener('load', onLoad, { signal });
    track.track.addEventListener('cuechange', () => this.draw(), { signal });
    this.layer.className = 'film-captions';
    video.after(this.layer);
  }

  show(): void {
    this.mode = 'showing';
    this.draw();
  }

  hide(): void {
    this.mode = 'hidden';
    this.draw();
  }

  destroy(): void {
    this.listening.abort();
    this.trackElement.remove();
    this.layer.remove();
  }

  private draw(): void {
    const cues = this.mode === 'showing' ? Array.from(this.trackElement.track.activeCues ?? []) : [];
    this.layer.replaceChildren(...cues.filter((cue) => cue instanceof VTTCue).map(captionElement));
  }
}

/** One cue as a caption; the cue's own parser builds the markup, so no text becomes HTML. */
function captionElement(cue: VTTCue): HTMLElement {
  const caption = document.createElement('div');
  caption.className = 'film-caption';
  caption.append(cue.getCueAsHTML());
  return caption;
}
