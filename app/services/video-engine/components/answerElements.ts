/*
 * Maps a question's kind to the object that builds its answer elements. `answerElementFor` is the
 * lookup, and the text buttons defined here serve both as an entry of the table and as its
 * fallback. The elements report back through the relays handed to `make`.
 */
import { QuestionKind } from '../models/enums';
import type { AnswerElementKind } from './answerElementKind';
import { dragLeftAnswerElement, dragRightAnswerElement } from './DraggableIconButton';
import { pictureAnswerElement } from './IconButton';
import { keyChordAnswerElement, rhythmAnswerElement } from './interactionAnswerElements';
import { QuestionAnswerButton } from './QuestionAnswerButton';

export const textAnswerElement: AnswerElementKind = {
  make(answer, parent, relays) {
    const button = QuestionAnswerButton.create(answer, parent);
    // Hands back the relay's boolean, so the button learns whether the question accepted the
    // answer.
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
  // Compares with `undefined` rather than testing truthiness, so a kind whose enum value is 0
  // would still be looked up.
  return (kind !== undefined && answerElements[kind]) || textAnswerElement;
}
