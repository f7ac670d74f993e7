import { vi } from 'vitest';
import { BrowserMesure } from '../directors/BrowserMesure';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ScoreDirector } from '../directors/ScoreDirector';
import { VideoDirector } from '../directors/VideoDirector';
import { ActionKind } from '../models/enums';
import { Rect } from '../models/Rect';
import { SimpleAction } from '../models/SimpleAction';
import { loadEpisode } from './episodeFixtures';
import { closeFilm, openFilm } from './filmFixture';

/** The film as the overlay drives it: whether it plays and the opacities it was given. */
export interface FilmProbe {
  playing: boolean;
  readonly opacities: number[];
  readonly pauses: { count: number };
}

/** Watches the film director's operations that the overlay uses; nothing else is faked. */
export function watchFilm(): FilmProbe {
  const film: FilmProbe = { playing: true, opacities: [], pauses: { count: 0 } };
  vi.spyOn(VideoDirector.prototype, 'isPlaying').mockImplementation(() => film.playing);
  vi.spyOn(VideoDirector.prototype, 'pause').mockImplementation(() => {
    film.playing = false;
    film.pauses.count += 1;
  });
  vi.spyOn(VideoDirector.prototype, 'resume').mockImplementation(() => {
    film.playing = true;
  });
  vi.spyOn(VideoDirector.prototype, 'opacity', 'set').mockImplementation((value: number) => {
    film.opacities.push(value);
  });
  return film;
}

export function setWindowSize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  BrowserMesure.instance.checkBrowserSize();
}

/**
 * Loads a film's script into the actors, starts the scoring and hands the overlay a frame
 * in an empty page, laid out for the window size.
 */
export async function openOverlay(film: string, [width, height] = [1280, 720]): Promise<HTMLElement> {
  closeOverlay();
  openFilm();
  if (!(await loadEpisode(film))) throw new Error(`The script of "${film}" did not load`);
  document.body.innerHTML = '<div id="overlay-frame"></div>';
  const frame = document.getElementById('overlay-frame')!;
  setWindowSize(width, height);
  // The real scoring, as the film's load chain starts it: it gives the questions their time.
  ScoreDirector.instance.initRating();
  OverlayDirector.instance.setScene(frame);
  return frame;
}

/** Takes the film down, as leaving the film page does. */
export function closeOverlay(): void {
  closeFilm();
  document.body.replaceChildren();
}

/** A script step of a kind, with a uid and data fields. */
export function step(
  kind: ActionKind,
  uid: string,
  data: Partial<Omit<SimpleAction['data'], 'rect' | 'clone'>> & {
    rect?: [number, number, number, number];
  } = {},
): SimpleAction {
  const made = new SimpleAction();
  made.uid = uid;
  made.kind = kind;
  const { rect, ...fields } = data;
  Object.assign(made.data, fields);
  if (rect) made.data.rect = new Rect(...rect);
  return made;
}

export const textStep = (uid: string, text: string, data: Parameters<typeof step>[2] = {}) =>
  step(ActionKind.PresentText, uid, { text, ...data });

export const dismissStep = (kind: ActionKind, key: string, time?: number) => step(kind, '', { key, time });
