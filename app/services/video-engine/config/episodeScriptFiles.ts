/** The version part of every episode script's file name (`jake_0_9_6.json`). */
export const EPISODE_SCRIPT_VERSION = '0_9_6';

// Every script file of the folder, each its own chunk, fetched only when its film is opened.
const scriptFiles = import.meta.glob<string>('./scripts/*.json', { query: '?raw', import: 'default' });

const FILE_NAME = new RegExp(`^\\./scripts/(.+)_${EPISODE_SCRIPT_VERSION}\\.json$`);

function pathOf(videoId: string): string {
  return `./scripts/${videoId}_${EPISODE_SCRIPT_VERSION}.json`;
}

export const episodeScriptFiles = {
  /** The ids of the episodes whose script file ships with the app. */
  episodeIds(): string[] {
    return Object.keys(scriptFiles).flatMap((path) => FILE_NAME.exec(path)?.[1] ?? []);
  },

  /** Loads the text of an episode's script file; none when no file ships for that id. */
  loaderFor(videoId: string): (() => Promise<string>) | undefined {
    const path = pathOf(videoId);
    return Object.hasOwn(scriptFiles, path) ? scriptFiles[path] : undefined;
  },
};
