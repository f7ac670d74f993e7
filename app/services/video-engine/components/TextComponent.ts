import { ScriptActor } from '../actors/ScriptActor';
import type { SimpleAction } from '../models/SimpleAction';
import { NodeComponent } from './NodeComponent';
import { PureText } from './PureText';

/**
 * An overlay text: the holder that the overlay lists and removes, with its `PureText`.
 * Holders stand one under the other in the frame's column, in the order presented.
 */
export class TextComponent extends NodeComponent<SimpleAction> {
  /** A text with a duration dismisses itself that many seconds after its script entry. */
  protected override assignModel(step: SimpleAction): void {
    if (step.data.duration > 0) ScriptActor.instance.addRuntimeDismissTextFrom(step);
  }

  protected override createNode(): void {
    this.domParent.appendChild(this.createRoot(['overlay-element', 'text-info']));
  }

  protected override createChildren(): void {
    if (!this.dom) return;
    const text = PureText.create(this.model, this.dom);
    text.setUp();
    this.addChild(text);
  }

  /** The holder itself is never hidden; its text fades in. */
  override show(time = 50): void {
    this.childrenComponents.forEach((child) => child.show(time));
  }

  override onResize(): void {}
}
