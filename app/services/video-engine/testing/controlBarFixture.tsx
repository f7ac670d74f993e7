import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import UIContainer from '../../../components/video/containers/UIContainer';
import { videos } from '../../../config/content';
import { theme } from '../../../styles/theme';
import { APIActor } from '../actors/APIActor';
import { AppDirector } from '../directors/AppDirector';
import { UIDirector } from '../directors/UIDirector';
import { loadEpisodeTimeline } from './episodeTimeline';
import { closeFilm } from './filmFixture';

/** The film page's control-bar layer with the engine's control bar on it, as the film's load chain leaves them. */
export interface ControlBarFixture {
  readonly bar: UIDirector;
  readonly layer: HTMLElement;
  readonly rerender: () => void;
}

export const grid = (): HTMLElement => document.getElementById('uiBar')!;
export const selectorButton = (): HTMLElement => document.getElementById('videoSelectionButton')!;
export const tiles = (): HTMLElement[] => [...grid().querySelectorAll<HTMLElement>('[data-key]')];
export const tileKeys = (): string[] => tiles().map((tile) => tile.dataset.key ?? '');
export const activeKeys = (): string[] =>
  tiles()
    .filter((tile) => tile.classList.contains('active'))
    .map((tile) => tile.dataset.key ?? '');

/** Renders the bar's markup and runs the control bar's part of the load chain for a film (with another film's script, if given). */
export async function openControlBar(videoId: string, scriptOf = videoId): Promise<ControlBarFixture> {
  await loadEpisodeTimeline(scriptOf);
  AppDirector.instance.videoId = videoId;
  APIActor.instance.video = videos.find((video) => video.id === videoId);
  let layer: HTMLElement | null = null;
  const markup = () => (
    <ThemeProvider theme={theme}>
      <UIContainer ref={(element) => void (layer ??= element)} />
    </ThemeProvider>
  );
  const view = render(markup());
  if (!layer) throw new Error('The control-bar layer did not mount');
  const bar = UIDirector.instance;
  bar.setScene(layer);
  bar.createBarContent();
  return { bar, layer, rerender: () => view.rerender(markup()) };
}

/** Drops what one film's control bar leaves behind. */
export function closeControlBar(): void {
  closeFilm();
  APIActor.instance.video = undefined;
}
