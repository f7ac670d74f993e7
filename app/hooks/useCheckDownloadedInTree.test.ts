import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { questions, stories, videos } from '../config/content';
import { DeviceFileManager } from '../services/file-store';
import { bridgeFiles } from '../services/file-store/testing/fakeBridgeFiles';
import type { DownloadTree, DownloadTreeNode } from './downloadTree';
import { useCheckDownloadedInTree } from './useCheckDownloadedInTree';

vi.mock('../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform')>()),
  ...(await import('../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
}));

/** The download manager's tree: the four films in a group, then the stories and the expert clips. */
function downloadTree(): DownloadTree {
  const group = (id: string, children: DownloadTreeNode[], data?: DownloadTreeNode['data']) => ({
    name: `app.file_manager.${id}`,
    id,
    isHighlighted: true,
    size: 0,
    children,
    data,
  });
  const films = videos.map((film) => ({
    name: film.title,
    id: film.id,
    size: film.size,
    children: [],
    data: [film],
  }));
  return [
    group('root', [
      group('films', films),
      group('stories', [], stories),
      group('questions', [], questions.faq),
    ]),
  ];
}

const storyFiles = stories.map(({ localSrc }) => localSrc);
const faqFiles = questions.faq.map(({ localSrc }) => localSrc);

/** Every row below the top node, each with its flag. */
function flags(tree: DownloadTree): Record<string, boolean | undefined> {
  const rows: Record<string, boolean | undefined> = {};
  const visit = (node: DownloadTreeNode) => {
    if (node.id !== 'root' && node.data) rows[node.id] = node.isDownloaded;
    node.children.forEach(visit);
  };
  visit(tree[0]);
  return rows;
}

/** The rows that are left, as ids nested like the tree. */
function shape(node: DownloadTreeNode): unknown {
  return node.children.length === 0 ? node.id : { [node.id]: node.children.map(shape) };
}

async function renderCheck(tree: DownloadTree, showAll: boolean, onError = vi.fn()) {
  const view = renderHook(() => useCheckDownloadedInTree(tree, showAll, onError));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const store = DeviceFileManager.instance;

beforeEach(() => bridgeFiles.reset());

describe('marking a download tree', () => {
  const none = { harry: false, jake: false, rebecca: false, peter: false, stories: false, questions: false };
  it.each([
    ['nothing stored', [], none],
    ['only the first story stored', ['/story4.mp4'], none],
    ['every story but the first stored', storyFiles.slice(1), none],
    ['every story stored', storyFiles, { ...none, stories: true }],
    [
      'Jake and every expert clip stored',
      ['/jake.mp4', ...faqFiles],
      { ...none, jake: true, questions: true },
    ],
  ])('with %s', async (_, stored, expected) => {
    stored.forEach((path) => bridgeFiles.store(path));
    const tree = downloadTree();
    const { result } = await renderCheck(tree, true);
    expect(flags(result.current.files)).toEqual(expected);
    // The flags are on the nodes of the tree that was given, for its owner to find there.
    expect(result.current.files[0]).toBe(tree[0]);
    expect(flags(tree)).toEqual(expected);
  });

  it('looks the files up strictly one after another', async () => {
    let running = 0;
    let most = 0;
    const lookUp = store.doesFileExist.bind(store);
    vi.spyOn(store, 'doesFileExist').mockImplementation(async (path) => {
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running--;
      return lookUp(path);
    });
    await renderCheck(downloadTree(), true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.doesFileExist).toHaveBeenCalledWith('/peter.mp4');
    expect(most).toBe(1);
  });
});

describe('pruning a download tree', () => {
  it.each([
    ['nothing stored', [], { root: ['films'] }],
    ['one story of the six stored', ['/story2.mp4'], { root: ['films', 'stories'] }],
    ['Jake and Peter stored', ['/jake.mp4', '/peter.mp4'], { root: [{ films: ['jake', 'peter'] }] }],
    [
      'an expert clip and Harry stored',
      ['/faq_q6.mp4', '/harry.mp4'],
      { root: [{ films: ['harry'] }, 'questions'] },
    ],
  ])('with %s keeps what can be erased', async (_, stored, expected) => {
    stored.forEach((path) => bridgeFiles.store(path));
    const { result } = await renderCheck(downloadTree(), false);
    expect(shape(result.current.files[0])).toEqual(expected);
  });

  it('says when the first check has put its outcome in place', async () => {
    bridgeFiles.store('/jake.mp4');
    let answer = () => undefined as void;
    const lookUp = store.doesFileExist.bind(store);
    vi.spyOn(store, 'doesFileExist').mockImplementationOnce(async (path) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return lookUp(path);
    });
    const { result } = await renderCheck(downloadTree(), false);
    expect(result.current.isChecked).toBe(false);
    await act(async () => answer());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current.isChecked).toBe(true);
    expect(shape(result.current.files[0])).toEqual({ root: [{ films: ['jake'] }] });
  });

  it('drops at a refresh what was removed meanwhile, keeping the order of the rest', async () => {
    ['/harry.mp4', '/jake.mp4', '/rebecca.mp4', '/story4.mp4'].forEach((path) => bridgeFiles.store(path));
    const { result } = await renderCheck(downloadTree(), false);
    await store.deleteFiles([{ localSrc: '/jake.mp4' }, { localSrc: '/story4.mp4' }], () => undefined);
    const before = result.current.files;
    await act(() => result.current.refreshDownloadedFiles());
    expect(result.current.files).not.toBe(before);
    expect(shape(result.current.files[0])).toEqual({ root: [{ films: ['harry', 'rebecca'] }] });
  });

  it('takes the tree of the walk started last, though an older one ends later', async () => {
    let releaseFirst = () => undefined as void;
    vi.spyOn(store, 'doesFileExist').mockImplementationOnce(
      () => new Promise((answer) => (releaseFirst = () => answer(false))),
    );
    // The first walk is held at its first lookup, which will answer that Harry is not stored.
    const { result } = renderHook(() => useCheckDownloadedInTree(downloadTree(), false, vi.fn()));
    bridgeFiles.store('/harry.mp4');
    await act(() => result.current.refreshDownloadedFiles());
    expect(shape(result.current.files[0])).toEqual({ root: [{ films: ['harry'] }] });
    await act(async () => {
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shape(result.current.files[0])).toEqual({ root: [{ films: ['harry'] }] });
  });
});

describe('a lookup that fails', () => {
  beforeEach(() => {
    bridgeFiles.store('/jake.mp4');
    bridgeFiles.store('/peter.mp4');
    const lookUp = store.doesFileExist.bind(store);
    vi.spyOn(store, 'doesFileExist').mockImplementation((path) =>
      ['/jake.mp4', '/faq_q1.mp4'].includes(path) ? Promise.reject(new Error('refused')) : lookUp(path),
    );
  });

  it('is reported once for its row, and the rows after it are still looked up', async () => {
    const tree = downloadTree();
    const [jake] = tree[0].children[0].children.filter(({ id }) => id === 'jake');
    jake.isDownloaded = true;
    const onError = vi.fn();
    const { result } = await renderCheck(tree, true, onError);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(flags(result.current.files)).toMatchObject({ jake: true, peter: true, stories: false });
  });

  it('leaves its row in a pruned tree', async () => {
    const { result } = await renderCheck(downloadTree(), false);
    expect(shape(result.current.files[0])).toEqual({ root: [{ films: ['jake', 'peter'] }, 'questions'] });
  });
});

describe('setting the tree', () => {
  it('replaces it, and a refresh checks the new one', async () => {
    const { result } = await renderCheck(downloadTree(), true);
    const replacement = downloadTree();
    act(() => result.current.setFiles(replacement));
    expect(result.current.files).toBe(replacement);
    bridgeFiles.store('/rebecca.mp4');
    await act(() => result.current.refreshDownloadedFiles());
    expect(result.current.files[0]).toBe(replacement[0]);
    expect(flags(replacement)).toMatchObject({ rebecca: true });
  });
});
