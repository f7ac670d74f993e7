import { engineBuild } from '../config/engineBuild';
import { isIOS } from '../../../utils/userAgent';
import { PendingTimers } from '../../../utils/PendingTimers';
import { FilmHold } from '../FilmHold';

/** A record an element shows; the phone build hides an element's node by its model's uid. */
export interface ComponentModel {
  uid?: string | undefined;
}

/** The constructor of a concrete element, as `create` is given it. */
type ElementClass<Model extends ComponentModel, Element> = new (
  model: Model,
  domParent: HTMLElement,
) => Element;

/** On iOS the window reports its new size late, so elements lay themselves out again later. */
const IOS_RESIZE_DELAY_MS = 250;

/**
 * Base of the elements the engine draws over the film: a parent node and an ordered list
 * of child elements, which showing, pausing, resuming, resizing and destroying go through.
 *
 * Elements are made with `create`, which runs the element's `assignModel` once the object
 * is whole: a subclass's field initialisers run after the base constructor, so a model
 * step run from there would be overwritten.
 */
export abstract class BaseComponent<Model extends ComponentModel = ComponentModel> {
  static create<Model extends ComponentModel, Element extends BaseComponent<Model>>(
    this: ElementClass<Model, Element>,
    // The element's class decides what model it takes, not the argument.
    model: NoInfer<Model>,
    domParent: HTMLElement,
  ): Element {
    const element = new this(model, domParent);
    element.assignModel(model);
    return element;
  }

  readonly domParent: HTMLElement;
  readonly model: Model;
  /** Set by whoever lists the element (the overlay director), to the step's uid or the question's key. */
  uid = '';
  protected readonly childrenComponents: BaseComponent[] = [];
  /** Everything this element has scheduled; dropped when it is destroyed. */
  protected readonly timers = new PendingTimers(FilmHold.instance);

  constructor(model: Model, domParent: HTMLElement) {
    this.domParent = domParent;
    this.model = model;
  }

  /** Runs once, before `setUp`, with no children yet. */
  protected assignModel(_model: Model): void {}

  setUp(): void {
    this.createNode();
    this.createChildren();
  }

  styleForMobile(): void {}

  protected createNode(): void {}

  protected createChildren(): void {}

  addChild(child: BaseComponent): void {
    this.childrenComponents.push(child);
  }

  disableButtons(): void {}

  show(time = 50): void {
    this.childrenComponents.forEach((child) => child.show(time));
  }

  pause(): void {
    this.childrenComponents.forEach((child) => child.pause());
  }

  resume(): void {
    this.childrenComponents.forEach((child) => child.resume());
  }

  resizeComponents(): void {
    this.childrenComponents.forEach((child) => child.onResize());
  }

  onResize(): void {
    if (isIOS()) this.timers.after(IOS_RESIZE_DELAY_MS, () => this.resizeComponents());
    else this.resizeComponents();
  }

  destroy(immediately = true): void {
    this.timers.cancelAll(true);
    this.childrenComponents.forEach((child) => {
      // On the phone a destroyed element leaves the layout at once instead of fading.
      const uid = child.model.uid;
      if (engineBuild.mobile && uid) this.nodeOfChild(uid)?.classList.add('nonVisible');
      child.destroy(immediately);
    });
  }

  /** The node that bears a child's model uid, which the phone build hides when the child goes. */
  protected nodeOfChild(uid: string): Element | null {
    return document.getElementById(uid);
  }
}
