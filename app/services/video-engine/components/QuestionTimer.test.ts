/*
 * Exercises the timer alone, on a small page with the ring template and an empty question node,
 * under fake timers that also drive the wall clock. A test makes a timer, starts it or shows the
 * CPR clock, advances time and reads the copied nodes. Ticks come every 16 ms, which is why many
 * waits are multiples of 16 and why limits are noticed slightly late. Counting, showing and
 * sounding are separate: a timer can count and run out without ever being visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { Question } from '../models/Question';
import { QuestionTimer } from './QuestionTimer';
import { QuestionTimerTypeText } from './QuestionTimerTypeText';
import { FilmHold } from '../FilmHold';

/**
 * The first div takes the countdown, the second the message, and the second circle is the one that
 * empties. The template stands before the question node, so a page-wide lookup of its id finds it
 * and not a copy.
 */
const TEMPLATE = `
  <div id="timer" class="hidden">
    <svg id="timer-outline"><circle r="42%" cx="50%" cy="50%"></circle><circle r="42%" cx="50%" cy="50%"></circle></svg>
    <div></div>
    <div id="timer-info"></div>
  </div>
  <div id="q1"></div>`;

const RING_WIDTH = 100;
/**
 * The circles have a radius of 42% of the width: 2π × 0.42 × 100 is about 263.9.
 */
const CIRCUMFERENCE = 2 * Math.PI * 0.42 * RING_WIDTH;

/**
 * The answer time and the call-back are set before setUp, the same order the question uses.
 */
function makeTimer(maxTime = 5, onTimeout?: () => void): QuestionTimer {
  const question = new Question();
  question.uid = 'q1';
  const timer = new QuestionTimer(question, document.getElementById('q1')!);
  timer.maxTime = maxTime;
  timer.timeoutCallback = onTimeout;
  timer.setUp();
  return timer;
}

/**
 * The child selector is needed because the template bears the same id; without it the template
 * would be read.
 */
const ringCopy = () => document.querySelector('#q1 > #timer')!;
const countDown = () => ringCopy().querySelector('div')!.textContent;
const message = () => ringCopy().querySelectorAll('div')[1].textContent;
const cprClock = () => document.querySelector('#q1 > #timerTextLeft')!;
const ringOffset = () => ringCopy().querySelectorAll('circle')[1].style.strokeDashoffset;

describe('QuestionTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = TEMPLATE;
    // Fixes the width from which the ring is measured, so that its dash has a known length.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(RING_WIDTH);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Some messages store a value, and the next test may expect none.
    window.localStorage.clear();
  });

  describe('creation', () => {
    it('copies the hidden template into the question and adds the hidden CPR clock after it', () => {
      makeTimer();
      const [ring, clock] = document.getElementById('q1')!.children;
      expect(ring.id).toBe('timer');
      expect(ring.classList.contains('hidden')).toBe(true);
      expect(clock.id).toBe('timerTextLeft');
      expect([...clock.classList]).toEqual(['overlayText', 'hidden', 'overlayTextTimerCpr']);
      expect(clock.textContent).toBe('00:00');
    });

    it('sets the ring dash to its circumference in the frame that draws it, and shows nothing counted yet', () => {
      const timer = makeTimer();
      const dash = () => ringCopy().querySelectorAll('circle')[1].style.strokeDasharray;
      expect(dash()).toBe('');
      // The dash is set in a frame callback, so it is still empty right after creation.
      vi.advanceTimersToNextFrame();
      expect(Number.parseFloat(dash())).toBeCloseTo(CIRCUMFERENCE, 6);
      expect(countDown()).toBe('');
      expect(timer.currentTime).toBe(0);
    });

    it('still counts down and times out without a template in the page', () => {
      // With no template there is no ring to read, so the call-back is the only sign that the
      // count ran.
      document.getElementById('timer')!.remove();
      const onTimeout = vi.fn();
      makeTimer(1, onTimeout).start();
      vi.advanceTimersByTime(1100);
      expect(onTimeout).toHaveBeenCalledOnce();
    });
  });

  describe('countdown', () => {
    it('reads the whole time at its start even when the clock moves on a millisecond meanwhile', () => {
      const timer = makeTimer();
      let now = Date.now();
      // Each read of the clock moves it on by a millisecond, so a start that worked out the
      // remaining time from two reads would not show the full five seconds.
      vi.spyOn(Date, 'now').mockImplementation(() => now++);
      timer.start();
      expect(countDown()).toBe('05:00');
    });

    // The text is seconds and hundredths left. After 304 ms, 5 - 0.304 = 4.696 gives 04:70; after
    // 4992 ms the 0.008 s left rounds to 00:01.
    it.each([
      [0, '05:00'],
      [16, '04:98'],
      [304, '04:70'],
      [2512, '02:49'],
      [4992, '00:01'],
      [5008, '00:00'],
    ])('after %s ms reads %s', (ms, text) => {
      const timer = makeTimer(5);
      timer.start();
      vi.advanceTimersByTime(ms);
      expect(countDown()).toBe(text);
    });

    it('shows the whole time as soon as it starts', () => {
      const timer = makeTimer(120);
      timer.start();
      // The part before the colon is whole seconds, not minutes, so two minutes read as 120.
      expect(countDown()).toBe('120:00');
      expect(timer.currentTime).toBe(0);
    });

    it('lets the hundredths round without carrying into the seconds', () => {
      const timer = makeTimer(5);
      vi.spyOn(Date, 'now').mockReturnValue(1000);
      timer.start();
      // Only 4 ms have passed by the clock: 4.996 s are left, the seconds stay at 4, and 99.6
      // hundredths round to 100, shown as 00.
      vi.spyOn(Date, 'now').mockReturnValue(1004);
      vi.advanceTimersByTime(16);
      expect(countDown()).toBe('04:00');
    });

    it('empties the ring as the time runs', () => {
      const timer = makeTimer(5);
      timer.start();
      expect(ringOffset()).toBe('0px');
      vi.advanceTimersByTime(2496);
      // 2496 ms are 156 whole ticks, so the offset is 0.4992 of the circumference, about 131.7.
      expect(Number.parseFloat(ringOffset())).toBeCloseTo(CIRCUMFERENCE * (2.496 / 5), 6);
    });

    it('follows the wall clock, not the number of ticks', () => {
      const timer = makeTimer(5);
      const start = Date.now();
      timer.start();
      // A busy page: one late tick after 3 s.
      vi.setSystemTime(start + 3000);
      // Moving the system time fires nothing, so this single tick comes 16 ms later and must count
      // 3.016 s, not 0.016.
      vi.advanceTimersToNextTimer();
      expect(timer.currentTime).toBeCloseTo(3.016, 3);
    });
  });

  describe('time-out', () => {
    it('calls back once, at the first tick past the answer time, and then stops', () => {
      const onTimeout = vi.fn();
      const timer = makeTimer(5, onTimeout);
      timer.start();
      // The last tick before this point is at 4992 ms, still inside the time; the next one, at
      // 5008 ms, is the first past it.
      vi.advanceTimersByTime(5000);
      expect(onTimeout).not.toHaveBeenCalled();
      vi.advanceTimersByTime(16);
      expect(onTimeout).toHaveBeenCalledOnce();
      expect(countDown()).toBe('00:00');
      expect(Number.parseFloat(ringOffset())).toBeGreaterThanOrEqual(CIRCUMFERENCE);
      vi.advanceTimersByTime(5000);
      // A timer that has run out must not be set going again, or the call-back would come twice.
      timer.resume();
      vi.advanceTimersByTime(1000);
      expect(onTimeout).toHaveBeenCalledOnce();
    });

    // Without a call-back the limit does not stop the count; the text stays at zero while the
    // counted time grows.
    it('runs on past the answer time when no call-back is set', () => {
      const timer = makeTimer(1);
      timer.start();
      vi.advanceTimersByTime(2000);
      expect(timer.currentTime).toBeCloseTo(2, 1);
      expect(countDown()).toBe('00:00');
    });
  });

  describe('pause and resume', () => {
    it('goes on from the time counted before the pause', () => {
      const timer = makeTimer(5);
      timer.start();
      vi.advanceTimersByTime(3008);
      timer.pause();
      vi.advanceTimersByTime(2000);
      expect(countDown()).toBe('01:99');
      timer.resume();
      // The two seconds spent paused are left out: the count goes on from 3.008, and 992 ms more
      // make exactly 4.
      expect(timer.currentTime).toBe(3.008);
      vi.advanceTimersByTime(992);
      expect(timer.currentTime).toBe(4);
      expect(countDown()).toBe('01:00');
    });

    it('counts a second pause in a row only once', () => {
      const timer = makeTimer(5);
      timer.start();
      vi.advanceTimersByTime(1000);
      timer.pause();
      vi.advanceTimersByTime(1000);
      timer.pause();
      timer.resume();
      // Exactly 1, although the last tick came at 992 ms: the time up to the first pause is
      // counted in full, and the second pause adds nothing.
      expect(timer.currentTime).toBe(1);
    });

    it('neither counts a pause before the start nor starts on resume', () => {
      const timer = makeTimer(5);
      vi.advanceTimersByTime(1000);
      timer.pause();
      // Resume only continues a count that had begun; here it has nothing to continue, so the
      // later start begins at zero.
      timer.resume();
      vi.advanceTimersByTime(1000);
      expect(timer.currentTime).toBe(0);
      timer.start();
      expect(timer.elapsedTime).toBe(0);
    });

    it('plays the timer sound once on show and stops it on pause, without playing it again on resume', () => {
      const play = vi.spyOn(SoundController.instance, 'playTimerLoop');
      const stop = vi.spyOn(SoundController.instance, 'stopTimerLoop');
      const timer = makeTimer(5);
      timer.show(0);
      timer.start();
      timer.pause();
      timer.resume();
      expect(play).toHaveBeenCalledOnce();
      expect(stop).toHaveBeenCalledOnce();
    });
  });

  describe('show and hide', () => {
    // The delay applies to the swap of classes alone, with 50 ms when none is given; the sound
    // does not wait for it.
    it.each([
      [0, 0],
      [undefined, 50],
    ])('show(%s) swaps the ring to visible after %s ms and starts the sound at once', (delay, ms) => {
      const play = vi.spyOn(SoundController.instance, 'playTimerLoop');
      const timer = makeTimer();
      timer.show(delay);
      expect(play).toHaveBeenCalledOnce();
      expect(ringCopy().classList.contains('visible')).toBe(false);
      vi.advanceTimersByTime(ms);
      expect(ringCopy().classList.contains('visible')).toBe(true);
      expect(ringCopy().classList.contains('hidden')).toBe(false);
    });

    it('hides the ring at once', () => {
      const timer = makeTimer();
      timer.show(0);
      vi.advanceTimersByTime(0);
      timer.hide();
      expect(ringCopy().classList.contains('hidden')).toBe(true);
    });

    it('counts and times out while never shown', () => {
      const onTimeout = vi.fn();
      makeTimer(5, onTimeout).start();
      vi.advanceTimersByTime(5100);
      expect(ringCopy().classList.contains('hidden')).toBe(true);
      expect(onTimeout).toHaveBeenCalledOnce();
    });
  });

  describe('messages', () => {
    // The two messages that reject an attempt also store "1", while the two about pace store
    // nothing, which local storage reports as null.
    it.each([
      [QuestionTimerTypeText.TO_SLOW, 'SORRY, TOO SLOW', '1'],
      [QuestionTimerTypeText.AGAIN, 'SORRY, TRY AGAIN', '1'],
      [QuestionTimerTypeText.FASTER, 'FASTER', null],
      [QuestionTimerTypeText.SLOWER, 'SLOWER', null],
    ])('message %s writes "%s" and stores energy %s', (type, text, energy) => {
      makeTimer().setText(type);
      expect(message()).toBe(text);
      expect(window.localStorage.getItem('my_energy')).toBe(energy);
    });

    it('leaves the text as it is on OK', () => {
      const timer = makeTimer();
      timer.setText(QuestionTimerTypeText.AGAIN);
      timer.setText(QuestionTimerTypeText.OK);
      expect(message()).toBe('SORRY, TRY AGAIN');
    });
  });

  describe('CPR clock', () => {
    it('replaces the ring by a minutes-and-seconds clock that counts down to 00:00 and stays there', () => {
      const timer = makeTimer(5);
      timer.show(0);
      vi.advanceTimersByTime(0);
      // Follows the calls a rhythm question makes at its first press: reset, then the flag, then
      // the clock.
      timer.reset();
      timer.keyboardInteraction = true;
      timer.showCprTimer(120);
      expect(cprClock().textContent).toBe('02:00');
      vi.advanceTimersByTime(50);
      expect(ringCopy().classList.contains('hidden')).toBe(true);
      expect(cprClock().classList.contains('visible')).toBe(true);
      vi.advanceTimersByTime(1000);
      // 1050 ms have passed in all, so 118.95 s are left; the fraction is cut off, giving 01:58.
      expect(cprClock().textContent).toBe('01:58');
      vi.advanceTimersByTime(59_000);
      expect(cprClock().textContent).toBe('00:59');
      vi.advanceTimersByTime(65_000);
      expect(cprClock().textContent).toBe('00:00');
    });

    // The flag blocks both resume and start, so the count stays at the second reached before it
    // was set.
    it('keeps the countdown from starting once a rhythm interaction has taken over', () => {
      const onTimeout = vi.fn();
      const timer = makeTimer(5, onTimeout);
      timer.start();
      vi.advanceTimersByTime(1000);
      timer.reset();
      timer.keyboardInteraction = true;
      timer.resume();
      timer.start();
      vi.advanceTimersByTime(10_000);
      expect(timer.currentTime).toBeCloseTo(1, 1);
      expect(onTimeout).not.toHaveBeenCalled();
    });

    it('stops with the pause and does not come back on resume', () => {
      const timer = makeTimer(5);
      timer.keyboardInteraction = true;
      timer.showCprTimer(120);
      vi.advanceTimersByTime(10_016);
      timer.pause();
      timer.resume();
      vi.advanceTimersByTime(10_000);
      // 10.016 s from 120 leave 109.984, shown as 01:49; the ten seconds after the resume change
      // nothing, since resume does not revive this clock.
      expect(cprClock().textContent).toBe('01:49');
    });
  });

  describe('held with the film', () => {
    // The hold is a shared instance, so one left on would stop the timers of the next test.
    afterEach(() => FilmHold.instance.release());

    it('stops the countdown while the film is held, so the question does not time out behind it', () => {
      const onTimeout = vi.fn();
      const timer = makeTimer(5, onTimeout);
      timer.start();
      vi.advanceTimersByTime(2000);
      FilmHold.instance.hold();
      vi.advanceTimersByTime(60_000);
      expect(onTimeout).not.toHaveBeenCalled();
      expect(countDown()).toBe('03:00');
      FilmHold.instance.release();
      // Two seconds were counted before the hold, so this makes 4.9 s; the next 200 ms cross the
      // limit. The minute spent held is not counted.
      vi.advanceTimersByTime(2900);
      expect(onTimeout).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      expect(onTimeout).toHaveBeenCalledOnce();
    });

    it('starts a countdown asked for while held only once the film goes on', () => {
      const timer = makeTimer(5);
      FilmHold.instance.hold();
      timer.start();
      vi.advanceTimersByTime(10_000);
      expect(timer.currentTime).toBe(0);
      FilmHold.instance.release();
      vi.advanceTimersByTime(1000);
      expect(timer.currentTime).toBeCloseTo(1, 1);
    });

    // The pause comes during the hold, and it outlasts it: releasing the film only lets go what
    // the hold itself had stopped.
    it('leaves a paused countdown paused when the hold ends', () => {
      const timer = makeTimer(5);
      timer.start();
      vi.advanceTimersByTime(1000);
      FilmHold.instance.hold();
      timer.pause();
      FilmHold.instance.release();
      vi.advanceTimersByTime(10_000);
      expect(timer.currentTime).toBeCloseTo(1, 1);
    });

    it('stops the CPR clock while held and runs it on after', () => {
      const timer = makeTimer(5);
      timer.keyboardInteraction = true;
      timer.showCprTimer(120);
      vi.advanceTimersByTime(10_016);
      FilmHold.instance.hold();
      vi.advanceTimersByTime(30_000);
      expect(cprClock().textContent).toBe('01:49');
      FilmHold.instance.release();
      vi.advanceTimersByTime(10_000);
      // 20.016 s of running time leave 99.984 s, so the 30 s held are not taken off.
      expect(cprClock().textContent).toBe('01:39');
    });

    it('a destroyed timer does not come back with the film', () => {
      const timer = makeTimer(5);
      timer.start();
      FilmHold.instance.hold();
      timer.destroy();
      FilmHold.instance.release();
      vi.advanceTimersByTime(3000);
      // No time passed between the start and the hold, so any value above zero would mean the
      // destroyed timer had run on.
      expect(timer.currentTime).toBe(0);
    });
  });

  describe('reset and destroy', () => {
    it('reset drops the call-back and empties the message and the clock, leaving the CPR clock running', () => {
      const onTimeout = vi.fn();
      const timer = makeTimer(5, onTimeout);
      timer.showCprTimer(60);
      timer.start();
      timer.setText(QuestionTimerTypeText.AGAIN);
      timer.reset();
      expect(message()).toBe('');
      // The reset empties the clock's text but not its count: the next tick writes it again, and
      // after 6 s it reads 54 s left.
      expect(cprClock().textContent).toBe('');
      vi.advanceTimersByTime(6000);
      expect(onTimeout).not.toHaveBeenCalled();
      expect(cprClock().textContent).toBe('00:54');
    });

    it('destroy stops everything and keeps the nodes', () => {
      const onTimeout = vi.fn();
      const stop = vi.spyOn(SoundController.instance, 'stopTimerLoop');
      const timer = makeTimer(5, onTimeout);
      timer.start();
      timer.showCprTimer(60);
      vi.advanceTimersByTime(1000);
      timer.destroy();
      vi.advanceTimersByTime(10_000);
      expect(onTimeout).not.toHaveBeenCalled();
      // The count stays readable after destroy, which the question relies on when it scores an
      // answer given after an unscored time-out.
      expect(timer.currentTime).toBeCloseTo(1, 1);
      expect(cprClock().textContent).toBe('00:59');
      expect(stop).toHaveBeenCalledOnce();
      expect(document.querySelector('#q1 > #timer')).not.toBeNull();
    });

    it('destroy(true) removes the ring copy and the CPR clock, never the template', () => {
      makeTimer().destroy(true);
      // Without the argument the nodes stay in the page; with it both the ring copy and the clock
      // go, while the template outside the question is kept for later copies.
      expect(document.getElementById('q1')!.children).toHaveLength(0);
      expect(document.getElementById('timer')).not.toBeNull();
    });

    it('a destroyed timer neither shows, sounds nor counts again', () => {
      const play = vi.spyOn(SoundController.instance, 'playTimerLoop');
      const timer = makeTimer(5);
      timer.show(0);
      timer.start();
      // Destroyed before the swap to visible has run, so that pending swap must be dropped as
      // well. The later show, resume and start are refused, which leaves the one sound from the
      // first show.
      timer.destroy();
      vi.advanceTimersByTime(100);
      timer.show(0);
      timer.resume();
      timer.start();
      vi.advanceTimersByTime(100);
      expect(play).toHaveBeenCalledOnce();
      expect(ringCopy().classList.contains('visible')).toBe(false);
      expect(timer.currentTime).toBe(0);
    });
  });

  // Pads to at least two digits and cuts nothing, so a count of 120 seconds keeps its three.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [120, '120'],
  ])('padNumber(%s) is "%s"', (n, text) => {
    expect(makeTimer().padNumber(n)).toBe(text);
  });
});
