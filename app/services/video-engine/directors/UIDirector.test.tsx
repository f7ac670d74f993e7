/*
 * Runs the control bar against the shipped films and one made-up script: which chapters become
 * tiles, how the grid opens and closes, and what a click or touch on a tile sets off. The jump to
 * a chapter and the tracking event are replaced by spies, so a test reads what the bar asked for
 * without the film moving. Timing is checked on a fake clock, which is started before the bar
 * opens so that its timers and tweens run on it. The bar and the film's state are shared within a
 * test and torn down after it.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Tracking } from '../../../utils/tracking';
import { QuestionsActor } from '../actors/QuestionsActor';
import { SettingsActor } from '../actors/SettingsActor';
import { episodeScriptFiles } from '../config/episodeScriptFiles';
import { ActionKind } from '../models/enums';
import {
  activeKeys,
  closeControlBar,
  grid,
  openControlBar,
  selectorButton,
  tileKeys,
  tiles,
} from '../testing/controlBarFixture';
import { minimalScript } from '../testing/episodeFixtures';
import { MainDirector } from './MainDirector';
import { sceneChapters } from './sceneChapters';
import { VideoDirector } from './VideoDirector';

/** The fake clock runs a frame every 16 ms. */
const FRAME_MS = 16;

/**
 * Turns 'q1 q2' into ['ui_q1', 'ui_q2']: a chapter carries its question's key behind the prefix
 * ui_.
 */
const chapterUids = (uids: string) => uids.split(' ').map((uid) => `ui_${uid}`);

let jumps: MockInstance<MainDirector['onNavigationItem']>;
let events: MockInstance<typeof Tracking.event>;

// The jump is spied on the prototype, so the spy also covers a director that is created later,
// when the test opens its bar.
beforeEach(() => {
  jumps = vi.spyOn(MainDirector.prototype, 'onNavigationItem').mockImplementation(() => {});
  events = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
});

// The bar is closed while the fake clock is still in place, so that timers still waiting are
// cancelled on the clock that started them.
afterEach(() => {
  closeControlBar();
  vi.useRealTimers();
});

/**
 * Sets both conditions that hold the grid closed. A flag left out counts as false, so each table
 * row names only what differs from a film that is simply playing.
 */
const filmState = (flags: { questioning?: boolean; end?: boolean }) => {
  vi.spyOn(MainDirector.instance, 'IsQuestioning', 'get').mockReturnValue(flags.questioning ?? false);
  MainDirector.instance.isEnd = flags.end ?? false;
};

const tileEvents = () => events.mock.calls.map(([record]) => record.label);

describe('the chapters of the shipped films', () => {
  // Only default-group questions that have a scene picture and that the script presents; by film time.
  it.each([
    ['jake', 1, 'q1 q2 q3 q7 q8 q11 q13 q16 q19 q21 q22 q28 q30 q32 q34 q35'],
    ['rebecca', 2, 'q1 q4 q5 q7 q9 q13 q19 q20 q25 q28 q33 q35 q37'],
    ['peter', 3, 'q1 q2 q3 q7 q8 q10 q12 q17 q20 q21 q22 q23 q26 q27'],
    ['harry', 4, 'q1 q2 q5 q9 q11 q12 q14 q17 q20 q22 q23 q24 q26 q34 q35 q36'],
  ])(
    '%s (film %i): the tiles stand in film time; tile i sends its label and jumps to its chapter',
    async (film, number, uids) => {
      vi.useFakeTimers();
      const { bar } = await openControlBar(film);
      const chapters = bar.getChapters();
      expect(chapters.map((chapter) => chapter.uid)).toEqual(chapterUids(uids));
      expect(tileKeys()).toEqual(chapterUids(uids));
      const times = chapters.map((chapter) => chapter.time);
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(
        tiles().every((tile) =>
          tile.style.backgroundImage.startsWith(`url("static/scene_select/KV${number}_`),
        ),
      ).toBe(true);
      // Before anything is picked, the mark stands on the earliest chapter.
      expect(activeKeys()).toEqual([chapters[0].uid]);

      // Each click waits out its full second before the next one. A click inside that second would
      // be ignored, and its jump and event would be missing from the lists below.
      tiles().forEach((tile) => {
        fireEvent.click(tile);
        vi.advanceTimersByTime(1000);
      });
      // Labels count tiles from 0 by their place in the grid, not by question number: the fourth
      // tile of jake is q7, and its label is jake_scene_3.
      expect(tileEvents()).toEqual(chapters.map((_, position) => `${film}_scene_${position}`));
      expect(jumps.mock.calls.map(([chapter]) => chapter)).toEqual(chapters);
    },
  );

  it('makes each chapter a jump to its question, at the time the script asks it', async () => {
    const { bar } = await openControlBar('jake');
    const q7 = bar.getChapters().find((chapter) => chapter.uid === 'ui_q7');
    expect(q7).toMatchObject({ time: 191, src: '/scene_select/KV1_4.jpg' });
    expect(q7?.label).toMatch(/^PUT ONE HAND ON HIS FOREHEAD/);
    expect(q7?.action.kind).toBe(ActionKind.JumpToQuestion);
    // The action names the question by its plain key, without the prefix that the chapter's uid
    // has.
    expect(q7?.action.data).toMatchObject({ key: 'q7', offset: 0, delay: 0 });
  });
});

describe('the chapters of a script whose order is not the film order', () => {
  // Served as peter's script, so that peter's pictures pair with it: q7 is a CPR question, q8 is never asked, q99 has no picture.
  const question = (uid: string, groupUid?: string) => ({
    uid,
    kind: 'Text',
    text: `QUESTION_${uid}`,
    timer: 5,
    ...(groupUid ? { groupUid } : {}),
    answers: [{ uid: `${uid}a1`, text: 'YES', rating: 1 }],
  });
  // One script entry that presents a question. The chapter's time is the entry's time plus the
  // offset, so 20 with an offset of 1.5 gives 21.5.
  const asks = (uid: string, time: number, offset = 0) => ({
    time,
    sequence: [{ kind: 'PresentQuestion', data: { key: uid, offset } }],
  });
  // q3 and q2 share the time 50, and q3 comes first both in the question list and in main, which
  // makes the order at equal times visible. q1 is listed after q3 but asked earlier, so it has to
  // move ahead.
  const script = minimalScript({
    questionsAnswers: [
      question('q3'),
      question('q1'),
      question('q2'),
      question('q7', 'CPR'),
      question('q8'),
      question('q99'),
    ],
    main: { a: asks('q3', 50), b: asks('q1', 20, 1.5), c: asks('q2', 50), d: asks('q7', 60) },
  });

  // The loader has to be replaced before a test opens the bar, since opening it is what loads the
  // script.
  beforeEach(() => {
    vi.spyOn(episodeScriptFiles, 'loaderFor').mockReturnValue(() => Promise.resolve(JSON.stringify(script)));
  });

  it('sorts by time, keeps the script order at equal times and puts a question never asked first', async () => {
    const { bar } = await openControlBar('peter');
    // q7 drops out for its group and q99 for its lack of a picture. The time -1 stands for a
    // question that is never asked and sorts it ahead of the rest.
    expect(bar.getChapters().map((chapter) => [chapter.uid, chapter.time])).toEqual([
      ['ui_q8', -1],
      ['ui_q1', 21.5],
      ['ui_q3', 50],
      ['ui_q2', 50],
    ]);
  });

  it('gives every default-group question a chapter in a debug build, those without a picture none', async () => {
    await openControlBar('peter');
    // q8 and q99 are both never asked, so they tie at -1 and keep the script order. q8 keeps
    // picture 5, its place among peter's shipped chapters, although it now comes first. q7 stays
    // out here too, because of its group.
    expect(sceneChapters('peter', true).map((chapter) => [chapter.uid, chapter.src])).toEqual([
      ['ui_q8', '/scene_select/KV3_5.jpg'],
      ['ui_q99', ''],
      ['ui_q1', '/scene_select/KV3_1.jpg'],
      ['ui_q3', '/scene_select/KV3_3.jpg'],
      ['ui_q2', '/scene_select/KV3_2.jpg'],
    ]);
  });
});

describe('opening and closing the grid', () => {
  // Reads the two grid classes and the button's class separately, so a grid that is only half
  // switched matches neither OPEN nor CLOSED.
  const isOpen = () => ({
    open: grid().classList.contains('visibleBar'),
    closedClass: grid().classList.contains('invisibleBar'),
    opened: selectorButton().classList.contains('opened'),
  });
  const OPEN = { open: true, closedClass: false, opened: true };
  const CLOSED = { open: false, closedClass: true, opened: false };

  // The flags matter in one direction only: a question or the end card stops a closed grid from
  // opening, but an open grid closes whatever the film is doing.
  it.each([
    ['closed', {}, OPEN],
    ['closed', { questioning: true }, CLOSED],
    ['closed', { end: true }, CLOSED],
    ['closed', { questioning: true, end: true }, CLOSED],
    ['open', {}, CLOSED],
    ['open', { questioning: true }, CLOSED],
    ['open', { end: true }, CLOSED],
  ])(
    'a click on the button with the grid %s and the film at %j leaves it %j',
    async (start, flags, expected) => {
      const { bar } = await openControlBar('jake');
      // The grid is opened before the flags are set, so the click meets a grid that was already
      // open when the question or the end came up.
      if (start === 'open') bar.showBar();
      filmState(flags);
      fireEvent.click(selectorButton());
      expect(isOpen()).toEqual(expected);
      expect(bar.isSelectorOpen).toBe(expected.opened);
    },
  );

  it.each([
    ['jake', 16],
    ['rebecca', 13],
  ])('staggers the %s tiles: each takes 2/n s, 1/n s after the one before (n = %i)', async (film, count) => {
    vi.useFakeTimers();
    await openControlBar(film);
    // The end state would hold the grid closed and leave no tweens to measure, so it is cleared
    // before the click.
    MainDirector.instance.isEnd = false;
    fireEvent.click(selectorButton());
    // One tween per tile and property, in milliseconds.
    const timings = () =>
      tiles().map((tile) =>
        tile.getAnimations().map((tween) => {
          const { delay, duration } = tween.effect!.getComputedTiming();
          return [delay, duration];
        }),
      );
    timings().forEach((tile, position) => {
      expect(tile).toHaveLength(2);
      for (const [delay, duration] of tile) {
        // With 16 tiles the starts are 62.5 ms apart and each tween lasts 125 ms; with 13 they are
        // about 77 ms apart and last about 154 ms. Neighbouring tiles therefore overlap by half.
        expect(delay).toBeCloseTo((1000 * position) / count);
        expect(duration).toBeCloseTo(2000 / count);
      }
    });
    const styles = () => tiles().map((tile) => [tile.style.opacity, tile.style.transform]);

    // The last tile ends (n + 1)/n s after the first starts, and every tile stands open.
    const end = (1000 * (count + 1)) / count;
    // For 16 tiles the end is at 1062.5 ms: the clock stops at 1061, where the last tile still
    // moves, and then goes to 1063, where it rests. For 13 tiles the stops are 1075 and 1077
    // around 1076.9.
    vi.advanceTimersByTime(Math.floor(end) - 1);
    expect(tiles().at(-1)!.getAnimations()).toHaveLength(2);
    vi.advanceTimersByTime(2);
    expect(styles()).toEqual(tiles().map(() => ['1', 'translateY(0%)']));

    fireEvent.click(selectorButton());
    vi.advanceTimersByTime(Math.ceil(end));
    expect(styles()).toEqual(tiles().map(() => ['0', 'translateY(20%)']));
  });

  it('restarts nothing when the grid is opened while open or closed while closed', async () => {
    const { bar } = await openControlBar('jake');
    // The grid starts closed, so this call has nothing to close and must leave the tiles without
    // tweens.
    bar.hideBar();
    expect(tiles()[0].getAnimations()).toEqual([]);
    bar.showBar();
    const opening = tiles()[0].getAnimations();
    expect(opening).toHaveLength(2);
    bar.showBar();
    expect(tiles()[0].getAnimations()).toEqual(opening);
  });

  /** Opens the grid, lets its tiles come to rest, then closes it for a question. */
  const closedForQuestion = async () => {
    vi.useFakeTimers();
    const { bar } = await openControlBar('jake');
    bar.showBar();
    // 2000 ms is well past the 1062.5 ms that 16 tiles need, so no opening tween is left to be
    // mistaken for a closing one. No time passes after the close, so the caller gets the bar
    // before the next frame has run.
    vi.advanceTimersByTime(2000);
    bar.hideBarForQuestion();
    return bar;
  };

  it('closes at once for a question, and starts the tiles closing after the next frame', async () => {
    const bar = await closedForQuestion();
    const closingTweens = () => tiles().filter((tile) => tile.getAnimations().length > 0).length;
    expect([isOpen(), bar.isSelectorOpen, closingTweens()]).toEqual([CLOSED, false, 0]);
    // One frame and 1 ms more lets the waiting close start on all the tiles.
    vi.advanceTimersByTime(FRAME_MS + 1);
    expect(closingTweens()).toBe(16);
    vi.advanceTimersByTime(2000);
    expect(tiles().map((tile) => tile.style.opacity)).toEqual(Array(16).fill('0'));
  });

  it("drops a question's waiting close when the grid opens again before it starts", async () => {
    const bar = await closedForQuestion();
    // Opens the grid before the frame has run. If the waiting close survived, the tiles would fade
    // to 0 inside a grid whose classes say open.
    bar.showBar();
    vi.advanceTimersByTime(2000);
    expect([isOpen(), tiles().map((tile) => tile.style.opacity)]).toEqual([OPEN, Array(16).fill('1')]);
  });

  it('dims the button but still toggles on a click', async () => {
    const { bar } = await openControlBar('jake');
    // Dimming changes only the button's opacity. It is no lock, so code that must keep the grid
    // closed cannot rely on it.
    bar.disableBar();
    expect(selectorButton().style.opacity).toBe('0.2');
    fireEvent.click(selectorButton());
    expect(bar.isSelectorOpen).toBe(true);
    bar.enableBar();
    expect(selectorButton().style.opacity).toBe('1');
  });

  it('only switches the classes of an empty grid, for a film without scene pictures', async () => {
    // No chapters are found for this film key, so there is no first tile to mark and no active
    // uid, yet the click must still switch the grid without failing on the empty list.
    const { bar } = await openControlBar('unknown', 'jake');
    fireEvent.click(selectorButton());
    expect([tiles(), bar.activeChapterUid, grid().classList.contains('visibleBar')]).toEqual([
      [],
      undefined,
      true,
    ]);
  });
});

describe('picking a tile', () => {
  beforeEach(() => vi.useFakeTimers());

  it('marks a clicked tile at once, jumps 1 s later and ignores other clicks until then; a touch still jumps', async () => {
    const { bar } = await openControlBar('jake');
    const chapters = bar.getChapters();
    fireEvent.click(tiles()[2]);
    expect([activeKeys(), tileEvents(), bar.isClicked]).toEqual([[chapters[2].uid], ['jake_scene_2'], true]);

    vi.advanceTimersByTime(500);
    fireEvent.click(tiles()[5]);
    expect([activeKeys(), tileEvents()]).toEqual([[chapters[2].uid], ['jake_scene_2']]);
    // A touch takes its own path: it is not held back by the click still waiting, it moves the
    // mark at once, and it sends no event.
    fireEvent.touchStart(tiles()[5]);
    expect(activeKeys()).toEqual([chapters[5].uid]);

    // This brings the clock to 999 ms after the click, the last moment before its jump is due.
    vi.advanceTimersByTime(499);
    expect(jumps).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([jumps.mock.calls.map(([chapter]) => chapter.uid), bar.isClicked]).toEqual([
      [chapters[2].uid],
      false,
    ]);
    // The touch came at 500 ms and waits its own second, so its jump follows at 1500 ms, after the
    // click's jump at 1000 ms.
    vi.advanceTimersByTime(500);
    expect(jumps.mock.calls.map(([chapter]) => chapter.uid)).toEqual([chapters[2].uid, chapters[5].uid]);
    expect(tileEvents()).toEqual(['jake_scene_2']);
  });

  it('a tap (touch, then click) starts two jumps to its chapter and sends one event', async () => {
    const { bar } = await openControlBar('rebecca');
    // The touch does not set the guard that makes later clicks wait, so the click that follows
    // starts a jump of its own. Both fall due at 1000 ms, and the one event comes from the click.
    fireEvent.touchStart(tiles()[4]);
    fireEvent.click(tiles()[4]);
    vi.advanceTimersByTime(1000);
    const chapter = bar.getChapters()[4];
    expect([jumps.mock.calls, tileEvents()]).toEqual([[[chapter], [chapter]], ['rebecca_scene_4']]);
  });

  it('drops a jump still waiting when the page goes, and takes no clicks afterwards', async () => {
    const { bar } = await openControlBar('jake');
    // The tile is kept in a variable so that it can still be clicked after the bar has been
    // closed.
    const tile = tiles()[3];
    fireEvent.click(tile);
    fireEvent.touchStart(tiles()[4]);
    closeControlBar();
    vi.advanceTimersByTime(2000);
    fireEvent.click(tile);
    vi.advanceTimersByTime(2000);
    // The one event was sent by the click before closing. The click flag stays true because the
    // second that would have cleared it never ran out.
    expect([jumps.mock.calls.length, tileEvents().length, bar.isClicked]).toEqual([0, 1, true]);
  });
});

describe('the marks on the tiles', () => {
  it('moves the active mark to a chapter or tile, keeping exactly one, and ignores unknown uids', async () => {
    const { bar } = await openControlBar('jake');
    const chapters = bar.getChapters();
    bar.activateScene(chapters[4]);
    expect(activeKeys()).toEqual([chapters[4].uid]);
    // q4 is a question of jake that has no chapter, while the next uid matches nothing at all.
    // Both leave the mark where it was instead of clearing it.
    bar.activateScene({ uid: 'ui_q4' });
    bar.activateScene({ uid: 'nothing' });
    expect([activeKeys(), bar.activeChapterUid]).toEqual([[chapters[4].uid], chapters[4].uid]);
    // The uid may come with or without the prefix; both forms find the tile.
    bar.setCurrentMenuItem('q13');
    expect(activeKeys()).toEqual(['ui_q13']);
    bar.setCurrentMenuItem('ui_q2');
    expect(activeKeys()).toEqual(['ui_q2']);
  });

  it('marks the tile of a solved question done for good; a question without a tile changes nothing', async () => {
    const { bar } = await openControlBar('jake');
    const done = () =>
      tiles()
        .filter((tile) => tile.classList.contains('completed'))
        .map((tile) => tile.dataset.key);
    bar.questionSolved(QuestionsActor.instance.getQuestionByKey('q7')!);
    bar.questionSolved(QuestionsActor.instance.getQuestionByKey('q4')!);
    // Moving the active mark and solving q7 a second time must both leave the done mark on: the
    // two marks are independent, and solving sets the mark rather than toggling it.
    bar.activateScene(bar.getChapters()[0]);
    bar.questionSolved(QuestionsActor.instance.getQuestionByKey('q7')!);
    expect(done()).toEqual(['ui_q7']);
  });
});

describe('the layer', () => {
  it('is hidden from the start and fades in 50 ms after show, or after the delay given', async () => {
    vi.useFakeTimers();
    const { bar, layer } = await openControlBar('jake');
    expect(layer).toHaveClass('hidden');
    bar.show();
    vi.advanceTimersByTime(49);
    expect(layer).toHaveClass('hidden');
    vi.advanceTimersByTime(1);
    // The visible class has to arrive as the hidden one goes, so both are checked.
    expect([layer.classList.contains('hidden'), layer.classList.contains('visible')]).toEqual([false, true]);
  });
});

describe('the subtitles switch', () => {
  it("switches the film's subtitles in step with the control's picture", async () => {
    // These spies replace nothing: the real subtitle methods still run, and only their calls are
    // counted.
    const show = vi.spyOn(VideoDirector.prototype, 'showCC');
    const hide = vi.spyOn(VideoDirector.prototype, 'disableCC');
    await openControlBar('jake');
    const button = document.getElementById('subtitlesButton')!;
    const offPicture = button.getAttribute('src');
    expect(SettingsActor.instance.subtitlesAreActive).toBe(false);

    fireEvent.click(button);
    expect([
      SettingsActor.instance.subtitlesAreActive,
      show.mock.calls.length,
      hide.mock.calls.length,
    ]).toEqual([true, 1, 0]);
    expect(button.getAttribute('src')).not.toBe(offPicture);
    fireEvent.click(button);
    expect([
      SettingsActor.instance.subtitlesAreActive,
      show.mock.calls.length,
      hide.mock.calls.length,
    ]).toEqual([false, 1, 1]);
    // The picture is compared with the one read at the start, so the test does not depend on any
    // file name.
    expect(button.getAttribute('src')).toBe(offPicture);
  });
});
