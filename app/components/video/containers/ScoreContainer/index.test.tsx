/*
 * Renders the score bar and checks it in two states: as the page draws it, with nothing filled in,
 * and after the engine's score keeping has written into it. The second group loads the jake film's
 * data once, then hands the rendered bar to ScoreDirector and advances fake timers to reach a
 * refresh.
 */
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { APIActor } from '../../../../services/video-engine/actors/APIActor';
import { QuestionsActor } from '../../../../services/video-engine/actors/QuestionsActor';
import { AppDirector } from '../../../../services/video-engine/directors/AppDirector';
import { ScoreDirector } from '../../../../services/video-engine/directors/ScoreDirector';
import { renderWithApp } from '../../../../testing/renderWithApp';
import ScoreContainer from '.';
import { closeFilm } from '../../../../services/video-engine/testing/filmFixture';

/**
 * Reads each heart's state from the active class on the svg inside its wrapper, in page order.
 */
function litHearts(): boolean[] {
  return Array.from(document.getElementById('hearts-wrapper')!.children, (heart) =>
    heart.firstElementChild!.classList.contains('active'),
  );
}

const text = (id: string) => document.getElementById(id)!.textContent;

describe('ScoreContainer', () => {
  it('hands over the bar with the back button, five unlit hearts and empty values', () => {
    const bar = createRef<HTMLDivElement>();
    renderWithApp(<ScoreContainer ref={bar} />, { at: '/interactive?id=jake' });

    expect(bar.current).toContainElement(document.getElementById('goBackButton'));
    // An attribute selector counts every element with the id, so a duplicate would fail here,
    // while getElementById would return just the first.
    for (const id of ['hearts-wrapper', 'general-score', 'avg-time'])
      expect(bar.current!.querySelectorAll(`[id="${id}"]`)).toHaveLength(1);
    expect(litHearts()).toEqual([false, false, false, false, false]);
    expect(bar.current).toHaveTextContent(/^Answers Avg\. Speed$/);
    expect(text('general-score')).toBe('');
    expect(text('avg-time')).toBe('');
  });

  it('draws each heart as its wrapper’s one child element', () => {
    renderWithApp(<ScoreContainer />);
    for (const heart of document.getElementById('hearts-wrapper')!.children) {
      expect(heart.children).toHaveLength(1);
      expect(heart.firstElementChild!.tagName).toBe('svg');
    }
  });

  describe('filled by the score keeping of jake', () => {
    beforeAll(async () => {
      expect(await APIActor.instance.initializeApp('jake')).toBeDefined();
    });

    afterEach(() => {
      closeFilm();
      vi.useRealTimers();
      window.localStorage.clear();
    });

    it('reads 0 / 25 and 0.00s at the start and lights the hearts from the second refresh on', () => {
      // Fake timers go in before the scoring starts, so that its refresh waits for the clock to be
      // advanced by hand.
      vi.useFakeTimers();
      const bar = createRef<HTMLDivElement>();
      renderWithApp(<ScoreContainer ref={bar} />, { at: '/interactive?id=jake' });
      // Lit by hand as a marker: it is still lit after the setup calls and goes out once 100 ms
      // have passed, which shows when the hearts are first rewritten.
      document.getElementById('hearts-wrapper')!.children[0].firstElementChild!.classList.add('active');
      AppDirector.instance.videoId = 'jake';
      const scoring = ScoreDirector.instance;
      scoring.setScene(bar.current!);
      scoring.initRating();
      QuestionsActor.instance.initQuestions(() => undefined);
      expect(litHearts()).toEqual([true, false, false, false, false]);

      vi.advanceTimersByTime(100);
      expect(litHearts()).toEqual([false, false, false, false, false]);
      expect(text('general-score')).toBe('0 / 25');
      expect(text('avg-time')).toBe('0.00s');

      // Half accuracy in a CPR session makes 40: the first heart.
      const cpr = QuestionsActor.instance.getQuestionByKey('q20')!;
      scoring.setCurrentQuestion(cpr);
      // A copy, so that the changed rating does not stay on the film's shared question.
      const given = cpr.answers![0].clone();
      given.rating = 0.5;
      scoring.updateScore(1, 5, given);
      expect(litHearts()).toEqual([true, false, false, false, false]);
    });
  });
});
