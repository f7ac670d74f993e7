import { act, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videos, type EpisodeRecord } from '../../config/content';
import { configureStore } from '../../configureStore';
import { deleteFile, fileExists, readConnectionType, readFile } from '../../platform';
import { theme } from '../../styles/theme';
import { translationMessages } from '../../i18n';
import LanguageProvider from '../LanguageProvider';
import { setConnectionError } from '../App/actions';
import InteractivePage from '.';

// The phone's storage and network are the device's; the engine is the host's boundary.
vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  fileExists: vi.fn(),
  readFile: vi.fn(),
  deleteFile: vi.fn(),
  readConnectionType: vi.fn(),
}));
const engines = vi.hoisted(() => [] as { video: EpisodeRecord; isLocal: boolean; blobUrlAtStart?: string }[]);
/** Each engine's report of a film that cannot be played, in the order they were made. */
const failureReports = vi.hoisted(() => [] as ((failure: Error) => void)[]);
vi.mock('../../services/video-engine/VideoEngine', () => ({
  VideoEngine: class {
    constructor(
      video: EpisodeRecord,
      isLocal: boolean,
      _autoplay: boolean,
      onFailure: (failure: Error) => void,
    ) {
      engines.push({ video, isLocal, blobUrlAtStart: video.blobUrl });
      failureReports.push(onFailure);
    }
    initialize() {}
    destroy() {}
  },
}));

const jake = videos.find((video) => video.id === 'jake') as EpisodeRecord;
const storedFilm = new File(['film'], 'jake.mp4', { type: 'video/mp4' });
let addresses = 0;
const released: string[] = [];

function storedCopy(kind: 'none' | 'readable' | 'unreadable') {
  vi.mocked(fileExists).mockResolvedValue(kind !== 'none');
  if (kind === 'unreadable') vi.mocked(readFile).mockRejectedValue(new DOMException('gone', 'NotFoundError'));
  else vi.mocked(readFile).mockResolvedValue(storedFilm);
}

beforeEach(() => {
  vi.useFakeTimers();
  addresses = 0;
  storedCopy('none');
  vi.mocked(deleteFile).mockReset();
  vi.mocked(readConnectionType).mockResolvedValue('wifi');
  // The test environment has no object addresses of its own.
  URL.createObjectURL = () => `blob:kestrova/${++addresses}`;
  URL.revokeObjectURL = (address) => void released.push(address);
});

afterEach(() => {
  vi.useRealTimers();
  engines.length = 0;
  failureReports.length = 0;
  released.length = 0;
  videos.forEach((video) => delete video.blobUrl);
});

/** The page as the route table draws it, given its location. */
function RoutedPage() {
  return <InteractivePage location={useLocation()} />;
}

function openPage(search: string, { strict = false } = {}) {
  const store = configureStore();
  const dispatch = vi.spyOn(store, 'dispatch');
  const Mode = strict ? StrictMode : Fragment;
  const view = render(
    <Mode>
      <Provider store={store}>
        <LanguageProvider messages={translationMessages}>
          <ThemeProvider theme={theme}>
            <MemoryRouter initialEntries={[`/interactive${search}`]}>
              <Routes>
                <Route path="/interactive" element={<RoutedPage />} />
                <Route path="/404" element={<p>Not found</p>} />
                <Route path="/" element={<p>Home</p>} />
              </Routes>
            </MemoryRouter>
          </ThemeProvider>
        </LanguageProvider>
      </Provider>
    </Mode>,
  );
  const connectionChecks = () =>
    dispatch.mock.calls.flatMap(([action]) => (setConnectionError.match(action) ? [action.payload] : []));
  return { ...view, connectionChecks };
}

/** Lets the file-store steps settle and the clock run on. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openAndLeave(search: string) {
  const { unmount } = openPage(search);
  await pass(0);
  unmount();
}

describe('an id that names no film', () => {
  it.each(['', '?id=', '?id=nobody', '?id=jake&id=jake'])('%j goes to the not-found page', async (search) => {
    const { connectionChecks } = openPage(search);
    await pass(2000);
    expect(screen.getByText('Not found')).toBeInTheDocument();
    expect(engines).toHaveLength(0);
    expect(connectionChecks()).toEqual([]);
  });
});

describe('a film without a stored copy', () => {
  it.each([
    ['none', true],
    ['wifi', false],
    ['unknown', false],
  ] as const)('streams, and a second later records connection %s as an error: %s', async (type, offline) => {
    vi.mocked(readConnectionType).mockResolvedValue(type);
    const { connectionChecks } = openPage('?id=jake');
    await pass(0);
    expect(engines).toEqual([{ video: jake, isLocal: false, blobUrlAtStart: undefined }]);
    await pass(999);
    expect(connectionChecks()).toEqual([]);
    await pass(1);
    expect(connectionChecks()).toEqual([offline]);
  });

  it('still records the network state when the page was left within that second', async () => {
    vi.mocked(readConnectionType).mockResolvedValue('none');
    const { unmount, connectionChecks } = openPage('?id=jake');
    await pass(0);
    unmount();
    await pass(1000);
    expect(connectionChecks()).toEqual([true]);
  });

  it('streams and checks the network when the stored copy cannot be read', async () => {
    storedCopy('unreadable');
    const { connectionChecks } = openPage('?id=jake');
    await pass(1000);
    expect(engines.map(({ isLocal }) => isLocal)).toEqual([false]);
    expect(connectionChecks()).toEqual([false]);
  });
});

describe('a film with a stored copy', () => {
  it('plays the copy from a fresh address, with no network check', async () => {
    storedCopy('readable');
    const { connectionChecks } = openPage('?id=jake');
    await pass(2000);
    expect(engines).toEqual([{ video: jake, isLocal: true, blobUrlAtStart: 'blob:kestrova/1' }]);
    expect(jake.blobUrl).toBe('blob:kestrova/1');
    expect(connectionChecks()).toEqual([]);
  });

  it('makes a new address at the next opening and releases the last one', async () => {
    storedCopy('readable');
    await openAndLeave('?id=jake');
    openPage('?id=jake');
    await pass(0);
    const [first, second] = engines.map(({ blobUrlAtStart }) => blobUrlAtStart);
    expect(second).not.toBe(first);
    expect(released).toEqual([first]);
  });

  it('streams once the copy is erased, releasing the address of the copy', async () => {
    storedCopy('readable');
    await openAndLeave('?id=jake');
    storedCopy('none');
    const { connectionChecks } = openPage('?id=jake');
    await pass(1000);
    expect(engines.map(({ isLocal }) => isLocal)).toEqual([true, false]);
    expect(jake.blobUrl).toBeUndefined();
    expect(released).toEqual(['blob:kestrova/1']);
    expect(connectionChecks()).toEqual([false]);
  });

  it('drops the copy read for a page that was left meanwhile', async () => {
    storedCopy('readable');
    const { unmount, connectionChecks } = openPage('?id=jake');
    unmount();
    await pass(2000);
    expect(engines).toHaveLength(0);
    expect(jake.blobUrl).toBeUndefined();
    expect(released).toEqual(['blob:kestrova/1']);
    expect(connectionChecks()).toEqual([]);
  });
});

describe('opened in strict mode', () => {
  it('makes one address and one network check', async () => {
    storedCopy('readable');
    openPage('?id=jake', { strict: true });
    await pass(1000);
    expect(released).toEqual(['blob:kestrova/1']);
    expect(jake.blobUrl).toBe('blob:kestrova/2');
    storedCopy('none');
    const { connectionChecks } = openPage('?id=peter', { strict: true });
    await pass(1000);
    expect(connectionChecks()).toEqual([false]);
  });
});

describe('a film that cannot be played', () => {
  const failLatest = () => act(() => failureReports.at(-1)?.(new Error('the film does not play')));

  it('streamed: shows a way home over the page, and no other engine starts', async () => {
    openPage('?id=jake');
    await pass(0);
    expect(screen.queryByText('Back to Home')).not.toBeInTheDocument();
    await failLatest();
    expect(screen.getByText('Sorry, this film cannot be played')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Back to Home'));
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(engines).toHaveLength(1);
  });

  it('from its stored copy: deletes the copy, releases its address and streams with a network check', async () => {
    storedCopy('readable');
    vi.mocked(deleteFile).mockResolvedValue();
    const { connectionChecks } = openPage('?id=jake');
    await pass(0);
    await failLatest();
    await pass(0);
    expect(deleteFile).toHaveBeenCalledExactlyOnceWith(jake.localSrc);
    expect(released).toEqual(['blob:kestrova/1']);
    expect(engines.map(({ isLocal, blobUrlAtStart }) => [isLocal, blobUrlAtStart])).toEqual([
      [true, 'blob:kestrova/1'],
      [false, undefined],
    ]);
    expect(screen.queryByText('Back to Home')).not.toBeInTheDocument();
    await pass(1000);
    expect(connectionChecks()).toEqual([false]);
  });

  it('from a stored copy that cannot be deleted either: still streams', async () => {
    storedCopy('readable');
    vi.mocked(deleteFile).mockRejectedValue(new DOMException('locked', 'NoModificationAllowedError'));
    openPage('?id=jake');
    await pass(0);
    await failLatest();
    await pass(0);
    expect(engines.map(({ isLocal }) => isLocal)).toEqual([true, false]);
  });

  it('from its stored copy, the page left while the copy is deleted: starts nothing and checks nothing', async () => {
    storedCopy('readable');
    let deleted = () => {};
    vi.mocked(deleteFile).mockReturnValue(new Promise<void>((resolve) => (deleted = resolve)));
    const { unmount, connectionChecks } = openPage('?id=jake');
    await pass(0);
    await failLatest();
    unmount();
    deleted();
    await pass(2000);
    expect(engines).toHaveLength(1);
    expect(connectionChecks()).toEqual([]);
  });
});
