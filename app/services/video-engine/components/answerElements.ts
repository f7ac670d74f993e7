import type { Answer } from '../models/Answer';
import { QuestionKind } from '../models/enums';
import type { BaseComponent } from './BaseComponent';
import { dragLeftAnswerElement, dragRightAnswerElement } from './DraggableIconButton';
import { pictureAnswerElement } from './IconButton';
import { keyChordAnswerElement, rhythmAnswerElement } from './interactionAnswerElements';
import { QuestionAnswerButton } from './QuestionAnswerButton';

/** What an answer element reports to its question, through its `AnswerComponent`. */
export interface AnswerRelays {
  /** The question's answer handler: true when it accepts the answer. */
  answer: (answer: Answer) => boolean;
  /**
   * Set only for the kinds whose question relays begin reports (rhythm and key chord): true
   * when the question, still open, takes the begin.
   */
  begin?: ((answer: Answer, value: number) => boolean) | undefined;
  /** Set only for the kinds whose question relays progress (drag, rhythm and key chord). */
  progress?: ((answer: Answer, value: number) => void) | undefined;
}

/** How the answers of one question kind take the viewer's input. */
export interface AnswerElementKind {
  /** Makes the element for one answer inside the answer element's node, wired but not set up. */
  make(answer: Answer, parent: HTMLElement, relays: AnswerRelays): BaseComponent<Answer>;
  /** Buttons that the question disables once it has taken an answer (text and picture answers). */
  disabledWithQuestion: boolean;
}

export const textAnswerElement: AnswerElementKind = {
  make(answer, parent, relays) {
    const button = QuestionAnswerButton.create(answer, parent);
    button.clickCallback = (chosen) => relays.answer(chosen);
    return button;
  },
  disabledWithQuestion: true,
};

/** The answer element of each question kind; a kind missing here answers with text buttons. */
export const answerElements: Partial<Record<QuestionKind, AnswerElementKind>> = {
  [QuestionKind.Text]: textAnswerElement,
  [QuestionKind.Icon]: pictureAnswerElement,
  [QuestionKind.DragRight]: dragRightAnswerElement,
  [QuestionKind.DragLeft]: dragLeftAnswerElement,
  [QuestionKind.RhythmicKeyboardInteraction]: rhythmAnswerElement,
  [QuestionKind.KeyboardInteraction]: keyChordAnswerElement,
};

export function answerElementFor(kind: QuestionKind | undefined): AnswerElementKind {
  return (kind !== undefined && answerElements[kind]) || textAnswerElement;
}
