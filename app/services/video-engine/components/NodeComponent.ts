import type { ActionData } from '../models/ActionData';
import { BaseComponent, type ComponentModel } from './BaseComponent';

/** An element's record with the step data the overlay elements read. */
export interface StepModel extends ComponentModel {
  readonly data: ActionData;
}

/**
 * An element with one root node of its own: it shows by swapping `hidden` for `visible`
 * after a delay, and when destroyed immediately it takes its node out of the document;
 * otherwise the node stays for the overlay's timed removal.
 */
export abstract class NodeComponent<Model extends ComponentModel = StepModel> extends BaseComponent<Model> {
  dom: HTMLElement | undefined = undefined;

  /** Makes the root node, with the model's uid as its id and the given classes. */
  protected createRoot(classes: readonly string[], tag = 'div'): HTMLElement {
    const node = document.createElement(tag);
    if (this.model.uid) node.id = this.model.uid;
    node.classList.add(...classes);
    this.dom = node;
    return node;
  }

  /** Swaps `hidden` for `visible` on the root node after the delay. */
  protected revealAfter(delay: number): void {
    this.timers.after(delay, () => {
      this.dom?.classList.remove('hidden');
      this.dom?.classList.add('visible');
    });
  }

  override show(time = 50): void {
    this.revealAfter(time);
    super.show();
  }

  override destroy(immediately = false): void {
    super.destroy(immediately);
    if (immediately && this.dom?.isConnected) this.dom.remove();
  }
}
