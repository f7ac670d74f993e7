import type { Answer } from '../models/Answer';
import type { BaseComponent } from './BaseComponent';
import type { QuestionRequests } from './QuestionRequests';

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
  /** Set with the begin relay: where a gesture answer's requests to the question on screen go. */
  requests?: QuestionRequests | undefined;
}

/** How the answers of one question kind take the viewer's input. */
export interface AnswerElementKind {
  /** Makes the element for one answer inside the answer element's node, wired but not set up. */
  make(answer: Answer, parent: HTMLElement, relays: AnswerRelays): BaseComponent<Answer>;
  /** Buttons that the question disables once it has taken an answer (text and picture answers). */
  disabledWithQuestion: boolean;
}
