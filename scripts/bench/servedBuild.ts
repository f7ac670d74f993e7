import { resolve } from 'node:path';
import { preview } from 'vite';

const REPO = resolve(import.meta.dirname, '../..');

export interface ServedBuild {
  /** The build's home, e.g. http://127.0.0.1:38135/. */
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the build in `distDir` (relative to the repository) as `vite preview` does, on a free port. */
export async function serveBuild(distDir: string): Promise<ServedBuild> {
  const server = await preview({
    configFile: false,
    root: REPO,
    logLevel: 'error',
    build: { outDir: distDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error(`The preview server of ${distDir} gave no address.`);
  }
  return { url, close: () => server.close() };
}
