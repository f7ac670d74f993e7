import main1 from '../services/video-engine/styles/main1.css?inline';
import main2 from '../services/video-engine/styles/main2.css?inline';
import filmCustom from '../services/video-engine/styles/film-custom.css?inline';
import scoreRhythm from '../services/video-engine/styles/score-rhythm.css?inline';
import controlBar from '../services/video-engine/styles/control-bar.css?inline';
import intro from '../services/video-engine/styles/intro.css?inline';
import videoPlayer from '../services/video-engine/styles/video-player.css?inline';

/** The engine's global sheets in the order their rules must cascade. */
const ENGINE_SHEETS: ReadonlyArray<readonly [name: string, css: string]> = [
  ['engine-main-1', main1],
  ['engine-main-2', main2],
  ['film-custom-classes', filmCustom],
  ['score-and-rhythm', scoreRhythm],
  ['control-bar', controlBar],
  ['intro', intro],
  ['video-player', videoPlayer],
];

/**
 * Appends the engine's sheets to the head before the first render, so the view
 * layer's own styles come after them and win where both set a property.
 */
export function appendEngineStyleSheets(): void {
  for (const [name, css] of ENGINE_SHEETS) {
    const style = document.createElement('style');
    style.dataset.sheet = name;
    style.textContent = css;
    document.head.appendChild(style);
  }
}
