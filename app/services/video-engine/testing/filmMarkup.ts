import { FILM_PAGE_IDS } from '../filmPage';
import type { VideoEngine } from '../VideoEngine';

/**
 * The film page's layers as a bare page renders them, in the film page's order, for the unit
 * tests, the bench and the browser tests' engine page.
 */
export const FILM_MARKUP = `
  <div id="${FILM_PAGE_IDS.frame}">
    <video id="film-layer" playsinline></video>
    <div id="overlay-layer"></div>
    <div id="log-layer"></div>
    <div id="control-bar-layer"></div>
    <div id="popups-layer"></div>
    <div id="debug-layer"></div>
    <div id="live-score">
      <div id="${FILM_PAGE_IDS.liveHearts}">${'<div><img alt="" /></div>'.repeat(5)}</div>
      <span>Answers</span><span id="${FILM_PAGE_IDS.liveAnswers}"></span>
      <span>Avg. Speed</span><span id="${FILM_PAGE_IDS.liveSpeed}"></span>
    </div>
  </div>`;

/** A layer of the rendered film page. */
export function filmLayer<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The film page lacks #${id}`);
  return element as T;
}

export function renderFilmMarkup(): void {
  document.body.innerHTML = FILM_MARKUP;
}

/** Hands the rendered layers to the engine, as the film page does. */
export function initializeOnFilmMarkup(engine: VideoEngine): void {
  engine.initialize(
    filmLayer<HTMLVideoElement>('film-layer'),
    filmLayer('overlay-layer'),
    filmLayer('live-score'),
    filmLayer('control-bar-layer'),
    filmLayer('popups-layer'),
    filmLayer('debug-layer'),
  );
}
