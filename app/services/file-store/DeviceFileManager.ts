import {
  deleteFile,
  downloadFile,
  fileExists,
  FileTransferError,
  readFile,
  TRANSFER_ERROR,
  type Unsubscribe,
} from '../../platform';
import { filePercent, listPercent, removedPercent } from './percent';
import { RunningListHolder, type RunningList } from './runningList';
import type { StorableClip } from './storableClip';

/** A stored copy: the file on the phone's disk, which reads without being copied into memory. */
export type StoredFileEntry = File;

export type PercentListener = (percent: number) => void;

/** The text of a failure; the file system's DOM exceptions carry one as errors do. */
function messageOf(error: unknown): string {
  const message: unknown =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : error;
  return String(message);
}

const isMissingFile = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

/**
 * The phone's store of downloaded films and clips, one for the whole run. Files sit at
 * the storage root under the records' `localSrc` names; whether one is stored is asked
 * of the storage each time.
 */
export class DeviceFileManager {
  private static store: DeviceFileManager | undefined;

  static get instance(): DeviceFileManager {
    return (DeviceFileManager.store ??= new DeviceFileManager());
  }

  /** The transfer of the download started last; a cancel aborts it. */
  private fileTransfer: AbortController | null = null;
  /** Cancels the running list, wherever it is: in a transfer or between two. */
  private cancelList: (() => void) | null = null;
  private readonly list = new RunningListHolder();

  private constructor() {}

  /** The list that is downloading, so that a view mounting later shows it instead of starting another. */
  get runningList(): RunningList | null {
    return this.list.current;
  }

  /** Calls the listener whenever the running list starts, moves on or ends. */
  subscribeToRunningList(listener: () => void): Unsubscribe {
    return this.list.subscribe(listener);
  }

  /** The stored file at the path, or null; an empty file is no copy. Never rejects. */
  async requestFileEntry(path: string): Promise<StoredFileEntry | null> {
    try {
      if (!(await fileExists(path))) return null;
      const file = await readFile(path);
      return file.size > 0 ? file : null;
    } catch {
      return null;
    }
  }

  async doesFileExist(path: string): Promise<boolean> {
    return (await this.requestFileEntry(path)) !== null;
  }

  /**
   * Downloads the address into the stored file of that name. Until the transfer is
   * complete, the older copy (if any) stays and nothing new is under the name. Rejects
   * with the transfer's `FileTransferError` (code 4 after a cancel), or with a plain
   * error, without a code, when the transfer could not be set up.
   */
  async download(
    source: string,
    destination: string,
    onProgress?: PercentListener,
  ): Promise<StoredFileEntry> {
    const transfer = new AbortController();
    this.fileTransfer = transfer;
    try {
      await downloadFile(source, destination, {
        signal: transfer.signal,
        // Everything the app stores is a film or a clip.
        expectedType: 'video/mp4',
        onProgress: (progress) => {
          const percent = filePercent(progress);
          if (percent !== undefined) onProgress?.(percent);
        },
      });
    } catch (error) {
      throw error instanceof FileTransferError ? error : new Error(messageOf(error), { cause: error });
    }
    const entry = await this.requestFileEntry(destination);
    if (entry === null) throw new Error(`${source} gave nothing to store.`);
    return entry;
  }

  /**
   * Downloads the records one after another, reporting the overall percent. The first
   * failure ends the list; files saved before it stay. A cancel rejects it at once with
   * code 4, and nothing more is fetched.
   */
  downloadFiles(records: readonly StorableClip[], onProgress: PercentListener): Promise<void> {
    if (records.length === 0) return Promise.resolve();
    if (this.list.current !== null) return Promise.reject(new Error('A download list is already running.'));

    let next = records[0];
    let cancelled = false;
    const whenCancelled = new Promise<never>((_, reject) => {
      this.cancelList = () => {
        cancelled = true;
        reject(
          new FileTransferError(TRANSFER_ERROR.ABORTED, next.videoMobileUrl, 'The download was cancelled.'),
        );
      };
    });
    const report = (percent: number) => {
      if (cancelled) return;
      onProgress(percent);
      const list = this.list.current;
      if (list !== null && list.percent !== percent) this.list.set({ ...list, percent });
    };
    const fetchInTurn = async () => {
      for (const [finished, record] of records.entries()) {
        if (cancelled) return;
        next = record;
        await this.download(record.videoMobileUrl, record.localSrc, (percent) =>
          report(listPercent(finished, records.length, percent)),
        );
      }
    };
    const finished = Promise.race([fetchInTurn(), whenCancelled]).finally(() => {
      this.cancelList = null;
      this.list.set(null);
    });
    this.list.set({ records, percent: 0, finished });
    return finished;
  }

  /** Aborts the running transfer and the running list; does nothing when none runs. */
  cancelDownload(): void {
    this.fileTransfer?.abort();
    this.fileTransfer = null;
    this.cancelList?.();
  }

  /** A fresh object address of the stored file, typed as a film; rejects when nothing is stored there. */
  async readFile(path: string): Promise<string> {
    const file = await readFile(path);
    if (file.size === 0) throw new DOMException(`Nothing is stored at ${path}.`, 'NotFoundError');
    return this.readFileEntry(file);
  }

  async readFileEntry(entry: StoredFileEntry): Promise<string> {
    // A slice of a file refers to the same bytes on disk: the film is never copied into memory.
    return URL.createObjectURL(entry.slice(0, entry.size, 'video/mp4'));
  }

  /** Rejects when nothing is stored at the path. */
  async deleteFile(path: string): Promise<void> {
    await deleteFile(path);
  }

  /** Removes the records' files in turn, reporting the percent removed; a file already gone counts as removed. */
  async deleteFiles(
    records: readonly Pick<StorableClip, 'localSrc'>[],
    onProgress: PercentListener,
  ): Promise<void> {
    for (const [index, record] of records.entries()) {
      await this.deleteFile(record.localSrc).catch((error: unknown) => {
        if (!isMissingFile(error)) throw error;
      });
      onProgress(removedPercent(index + 1, records.length));
    }
  }
}
