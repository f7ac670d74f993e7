import type { Answer } from '../models/Answer';
import type { AnswerElementKind, AnswerRelays } from './answerElementKind';
import type { BaseComponent } from './BaseComponent';
import type { QuestionRequests } from './QuestionRequests';
import { KeyboardInteraction } from './KeyboardInteraction';
import { RhythmicKeyboardInteraction } from './RhythmicKeyboardInteraction';

/** A gesture answer that reports its begin and its result itself, with no buttons to disable. */
interface GestureAnswer extends BaseComponent<Answer> {
  completeCallback: ((answer: Answer) => void) | undefined;
  beginCallback: ((answer: Answer, value: number) => boolean) | undefined;
  progressCallback: ((answer: Answer, value: number) => void) | undefined;
  requests?: QuestionRequests | undefined;
}

/**
 * Each report goes to the question only when the answer element relays that kind of report.
 */
function gestureAnswerElement(
  create: (answer: Answer, parent: HTMLElement) => GestureAnswer,
): AnswerElementKind {
  return {
    make(answer: Answer, parent: HTMLElement, relays: AnswerRelays) {
      const element = create(answer, parent);
      element.completeCallback = (result) => relays.answer(result);
      if (relays.begin) element.beginCallback = relays.begin;
      if (relays.progress) element.progressCallback = relays.progress;
      if (relays.requests) element.requests = relays.requests;
      return element;
    },
    disabledWithQuestion: false,
  };
}

export const rhythmAnswerElement = gestureAnswerElement((answer, parent) =>
  RhythmicKeyboardInteraction.create(answer, parent),
);
export const keyChordAnswerElement = gestureAnswerElement((answer, parent) =>
  KeyboardInteraction.create(answer, parent),
);
