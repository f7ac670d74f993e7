import type { Answer } from '../models/Answer';
import type { Question } from '../models/Question';
import { NodeComponent } from './NodeComponent';

/**
 * Stand-in for the question element until the question chain replaces this file: only
 * the empty container and the callbacks the overlay director wires. It draws no label,
 * timer or answers.
 */
export class QuestionComponent extends NodeComponent<Question> {
  completeCallback: ((answer: Answer) => void) | undefined = undefined;
  timeoutCallback: (() => void) | undefined = undefined;
  progressCallback: ((answer: Answer, value: number) => void) | undefined = undefined;
  beginCallback: ((answer: Answer, value: number) => void) | undefined = undefined;

  protected override createNode(): void {
    this.domParent.appendChild(
      this.createRoot(['overlay-element', 'question-element', 'question-container']),
    );
  }
}
