import type { Answer } from '../models/Answer';
import type { QuestionKind } from '../models/enums';
import type { AnswerRelays } from './answerElementKind';
import { answerElementFor } from './answerElements';
import { BaseComponent } from './BaseComponent';
import { nodeWithId } from './nodeWithId';
import type { QuestionRequests } from './QuestionRequests';
import type { QuestionTimerTypeText } from './QuestionTimerTypeText';

/** An answer element that the timer messages reach (the drag answer marks itself wrong by them). */
export interface TakesTimerEvents {
  setTimerEvent(type: QuestionTimerTypeText): void;
}

function takesTimerEvents(element: object): element is TakesTimerEvents {
  return 'setTimerEvent' in element && typeof element.setTimerEvent === 'function';
}

/**
 * One answer of the question on screen: it makes the element that takes the viewer's
 * input for the question's kind, passes that element's reports up to the question and
 * the timer's messages down to it.
 */
export class AnswerComponent extends BaseComponent<Answer> {
  /** The question's kind, set by the question before `setUp`. */
  kind: QuestionKind | undefined = undefined;
  answerCallback: ((answer: Answer) => boolean) | undefined = undefined;
  answerBeginCallback: ((answer: Answer, value: number) => boolean) | undefined = undefined;
  answerProgressCallback: ((answer: Answer, value: number) => void) | undefined = undefined;
  /** Handed on to a gesture answer that asks things of the question on screen. */
  requests: QuestionRequests | undefined = undefined;
  dom: HTMLElement | undefined = undefined;
  /** The buttons that go dead once the question has its answer. */
  readonly answerElement: BaseComponent[] = [];

  protected override createNode(): void {
    const dom = document.createElement('div');
    dom.classList.add('overlay-element', 'answer-component');
    this.domParent.appendChild(dom);
    this.dom = dom;
  }

  protected override createChildren(): void {
    if (!this.dom) return;
    const kind = answerElementFor(this.kind);
    const element = kind.make(this.model, this.dom, this.relays());
    element.setUp();
    this.addChild(element);
    if (kind.disabledWithQuestion) this.answerElement.push(element);
  }

  /** The relays read the callbacks when they are called, so a destroyed answer reports nothing. */
  private relays(): AnswerRelays {
    return {
      answer: (answer) => this.answerCallback?.(answer) ?? false,
      begin:
        this.answerBeginCallback && ((answer, value) => this.answerBeginCallback?.(answer, value) ?? false),
      progress:
        this.answerProgressCallback && ((answer, value) => this.answerProgressCallback?.(answer, value)),
      requests: this.answerBeginCallback && this.requests,
    };
  }

  setTimerEvent(type: QuestionTimerTypeText): void {
    this.childrenComponents.forEach((child) => {
      if (takesTimerEvents(child)) child.setTimerEvent(type);
    });
  }

  override disableButtons(): void {
    this.answerElement.forEach((element) => element.disableButtons());
  }

  override onResize(): void {}

  protected override nodeOfChild(uid: string): Element | null {
    return this.dom ? nodeWithId(this.dom, uid) : null;
  }

  override destroy(immediately = true): void {
    this.answerCallback = undefined;
    this.answerBeginCallback = undefined;
    this.answerProgressCallback = undefined;
    super.destroy(immediately);
  }
}
