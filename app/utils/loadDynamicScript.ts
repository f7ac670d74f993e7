/**
 * Adds a script to the page once (by id) and calls back when it has loaded.
 * A second call for an id already in the page calls back at once.
 */
export function loadDynamicScript(src: string, id: string, onLoad?: () => void): void {
  if (document.getElementById(id)) {
    onLoad?.();
    return;
  }
  const script = document.createElement('script');
  script.src = src;
  script.id = id;
  script.async = true;
  if (onLoad) script.addEventListener('load', () => onLoad(), { once: true });
  document.body.appendChild(script);
}
