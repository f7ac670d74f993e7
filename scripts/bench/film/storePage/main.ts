// The film benchmark stores its films through the app's own download, on the app's origin,
// so a copy lands where the film page looks for it and the film never passes through memory.
import { downloadFile, type DownloadProgress } from '../../../../app/platform';

/** The share of the file between two progress reports to the benchmark. */
const REPORT_STEP = 0.1;

declare global {
  interface Window {
    /** Given by the benchmark, which prints the progress of long downloads. */
    reportStoreProgress?: (loadedBytes: number, totalBytes: number) => void;
    storeFilm: (address: string, storedName: string, reportProgress: boolean) => Promise<void>;
  }
}

async function storeFilm(address: string, storedName: string, reportProgress: boolean): Promise<void> {
  let reported = 0;
  const onProgress = (progress: DownloadProgress) => {
    if (!reportProgress || !progress.lengthKnown || progress.fraction < reported + REPORT_STEP) return;
    reported = progress.fraction;
    window.reportStoreProgress?.(progress.loaded, progress.total);
  };
  await downloadFile(address, storedName, { onProgress });
}

window.storeFilm = storeFilm;
document.body.dataset.store = 'ready';
