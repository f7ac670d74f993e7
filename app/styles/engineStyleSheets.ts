import engineSheets from './engineSheets.css?inline';

/**
 * For pages without the app's entry: appends the engine's sheets to the head, so styles
 * added afterwards come after them and win where both set a property. The app's own page
 * links the same sheets as a style file.
 */
export function appendEngineStyleSheets(): void {
  const style = document.createElement('style');
  style.dataset.sheet = 'engine';
  style.textContent = engineSheets;
  document.head.appendChild(style);
}
