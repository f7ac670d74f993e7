import { FilmContext } from '../FilmContext';
import { currentFilm } from '../filmScope';
import type { FilmPlayerFactory } from '../players/playerForLink';

/** A film for a test of the engine's parts: its members are made and wired as the engine's are. */
export function openFilm(makePlayer?: FilmPlayerFactory): FilmContext {
  return new FilmContext(makePlayer);
}

/** Ends the current film's members, as leaving the film page does; the next test's are new. */
export function closeFilm(): void {
  currentFilm().close();
}
