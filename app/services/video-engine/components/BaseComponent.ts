import { IS_MOBILE_BUILD } from '../../../config/debug-links';

/** A record an element shows; the phone build hides an element's node by its model's uid. */
export interface ComponentModel {
  uid?: string;
}

/**
 * Base of the elements the engine draws over the film: a parent node and an ordered list
 * of child elements, which showing, pausing, resuming, resizing and destroying go through.
 */
export abstract class BaseComponent<Model extends ComponentModel = ComponentModel> {
  readonly domParent: HTMLElement;
  readonly model: Model;
  protected readonly childrenComponents: BaseComponent[] = [];

  constructor(model: Model, domParent: HTMLElement) {
    this.domParent = domParent;
    this.model = model;
  }

  setUp(): void {
    this.createNode();
    this.createChildren();
  }

  protected createNode(): void {}

  protected createChildren(): void {}

  addChild(child: BaseComponent): void {
    this.childrenComponents.push(child);
  }

  show(time = 50): void {
    this.childrenComponents.forEach((child) => child.show(time));
  }

  pause(): void {
    this.childrenComponents.forEach((child) => child.pause());
  }

  resume(): void {
    this.childrenComponents.forEach((child) => child.resume());
  }

  onResize(): void {
    this.childrenComponents.forEach((child) => child.onResize());
  }

  destroy(immediately = true): void {
    this.childrenComponents.forEach((child) => {
      // On the phone a destroyed element leaves the layout at once instead of fading.
      const uid = child.model.uid;
      if (IS_MOBILE_BUILD && uid) document.getElementById(uid)?.classList.add('nonVisible');
      child.destroy(immediately);
    });
  }
}
