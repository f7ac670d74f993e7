import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videos, type EpisodeRecord } from '../../../config/content';
import { configureStore, type AppStore } from '../../../configureStore';
import { SoundController } from '../../../services/video-engine/actors/SoundController';
import { theme } from '../../../styles/theme';
import LanguageProvider from '../../../containers/LanguageProvider';
import { translationMessages } from '../../../i18n';
import FilmEngineHost from '.';

// The engine is the host's boundary: each one made records what the host handed it.
const engines = vi.hoisted(() => [] as FakeEngine[]);
interface FakeEngine {
  made: unknown[];
  layers: HTMLElement[];
  inDocumentAtStart: boolean;
  destroyed: number;
}
// What the engine offers the pages besides a film (mute, device pause) stays the real one.
vi.mock('../../../services/video-engine/VideoEngine', async (importOriginal) => {
  const { VideoEngine } = await importOriginal<typeof import('../../../services/video-engine/VideoEngine')>();
  return {
    VideoEngine: class extends VideoEngine {
      record: FakeEngine = { made: [], layers: [], inDocumentAtStart: false, destroyed: 0 };
      constructor(...made: ConstructorParameters<typeof VideoEngine>) {
        super(...made);
        this.record.made = made;
        engines.push(this.record);
      }
      override initialize(...layers: HTMLElement[]) {
        this.record.layers = layers;
        this.record.inDocumentAtStart = layers.every((layer) => document.body.contains(layer));
      }
      override destroy() {
        this.record.destroyed += 1;
      }
    },
  };
});

/** The page's listener for a film that cannot be played. */
const told = vi.fn();

afterEach(() => {
  engines.length = 0;
  told.mockReset();
});

const jake = () => ({ ...(videos.find((video) => video.id === 'jake') as EpisodeRecord) });

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <LanguageProvider messages={translationMessages}>
        <ThemeProvider theme={theme}>
          <MemoryRouter initialEntries={['/interactive?id=jake']}>{children}</MemoryRouter>
        </ThemeProvider>
      </LanguageProvider>
    </Provider>
  );
}

function renderHost(video?: EpisodeRecord) {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers store={store}>{children}</Providers>;
  const view = render(<FilmEngineHost video={video} onFilmFailure={told} />, { wrapper });
  const frame = document.getElementById('app-container');
  if (!frame) throw new Error('no #app-container');
  return { ...view, store, layersInOrder: [...frame.children] as HTMLElement[] };
}

describe('the layer frame', () => {
  it('stacks seven layers and hands the engine six of them in its own order', () => {
    const film = jake();
    const { layersInOrder } = renderHost(film);
    const [video, overlay, log, ui, popups, debug, score] = layersInOrder;
    expect(layersInOrder).toHaveLength(7);
    expect(engines).toHaveLength(1);
    expect(engines[0].made).toEqual([film, false, false, expect.any(Function)]);
    expect(engines[0].made[0]).toBe(film);
    expect(engines[0].layers).toEqual([video.querySelector('video'), overlay, score, ui, popups, debug]);
    expect(engines[0].layers).not.toContain(log);
    expect(engines[0].inDocumentAtStart).toBe(true);
  });

  it('makes the engine local when the film has a stored copy', () => {
    const film = { ...jake(), blobUrl: 'blob:http://localhost/3f2a' };
    renderHost(film);
    expect(engines[0].made.slice(0, 2)).toEqual([film, true]);
  });

  it('tells the page which film cannot be played, leaving the error page down', () => {
    const film = jake();
    const { store } = renderHost(film);
    const onFilmFailure = engines[0].made[3] as (failure: Error) => void;
    const failure = new Error('the film cannot be decoded');
    onFilmFailure(failure);
    expect(told).toHaveBeenCalledExactlyOnceWith(film, failure);
    expect(store.getState().app.errorPage).toBe(false);
  });

  it('tells the latest listener, without starting the film again for it', () => {
    const film = jake();
    const { rerender } = renderHost(film);
    const later = vi.fn();
    rerender(<FilmEngineHost video={film} onFilmFailure={later} />);
    (engines[0].made[3] as (failure: Error) => void)(new Error('gone'));
    expect(later).toHaveBeenCalledOnce();
    expect(told).not.toHaveBeenCalled();
    expect(engines).toHaveLength(1);
  });

  it('shows the layers with no engine while the film is not resolved', () => {
    const { layersInOrder } = renderHost();
    expect(layersInOrder).toHaveLength(7);
    expect(layersInOrder[0].querySelector('video')).toHaveAttribute('poster', 'static/dummy_grey.jpg');
    expect(engines).toHaveLength(0);
  });
});

describe('taking the engine down', () => {
  it('destroys it once when the page goes before the film has started', () => {
    const { unmount } = renderHost(jake());
    unmount();
    expect(engines.map((engine) => engine.destroyed)).toEqual([1]);
  });

  it('destroys the engine of each film before the next one starts', () => {
    const { rerender } = renderHost(jake());
    rerender(<FilmEngineHost video={jake()} onFilmFailure={told} />);
    expect(engines.map((engine) => engine.destroyed)).toEqual([1, 0]);
  });

  it('destroys every engine it made exactly once, also in strict mode', () => {
    const view = render(
      <StrictMode>
        <Providers store={configureStore()}>
          <FilmEngineHost video={jake()} onFilmFailure={told} />
        </Providers>
      </StrictMode>,
    );
    view.unmount();
    expect(engines.length).toBeGreaterThan(0);
    expect(engines.every((engine) => engine.destroyed === 1)).toBe(true);
  });
});

describe('a render after the engine took the layers', () => {
  it('keeps the templates, the appended elements and the classes the engine set', () => {
    const { rerender, layersInOrder } = renderHost();
    const [, overlay, , , , , score] = layersInOrder;
    const appended = document.createElement('div');
    overlay.appendChild(appended);
    score.classList.add('hidden');
    const before = [...overlay.childNodes];

    const film = jake();
    rerender(<FilmEngineHost video={film} onFilmFailure={told} />);
    rerender(<FilmEngineHost video={film} onFilmFailure={told} />);

    // The very same nodes, not equal copies.
    const after = [...overlay.childNodes];
    expect(after).toHaveLength(before.length);
    expect(after.every((node, i) => node === before[i])).toBe(true);
    expect(overlay.querySelector('#score-component')).not.toBeNull();
    expect(overlay.lastChild).toBe(appended);
    expect(score).toHaveClass('hidden');
    expect(engines).toHaveLength(1);
  });
});

describe('the device going to the background', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'hidden');
  });

  function setPageHidden(hidden: boolean) {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('pauses the sounds and resumes them with the app, only while the page is shown', async () => {
    const pause = vi.spyOn(SoundController.instance, 'pause').mockImplementation(() => {});
    const unPause = vi.spyOn(SoundController.instance, 'unPause').mockImplementation(() => {});
    const { unmount } = renderHost();
    await act(() => Promise.resolve());

    setPageHidden(true);
    setPageHidden(false);
    expect([pause.mock.calls.length, unPause.mock.calls.length]).toEqual([1, 1]);

    unmount();
    setPageHidden(true);
    setPageHidden(false);
    expect([pause.mock.calls.length, unPause.mock.calls.length]).toEqual([1, 1]);
  });
});
