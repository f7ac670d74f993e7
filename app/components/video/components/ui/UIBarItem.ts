/**
 * An item the control bar can put into its scene grid beside the tiles. Positions and sizes are
 * worked out against a reference width, a share of the bar's width in percent.
 */
export abstract class UIBarItem {
  /** Set by the control bar, which finds its items by it. */
  uid = '';

  constructor(readonly dom: HTMLElement) {}

  onClick(handler: (event: MouseEvent) => void): void {
    this.dom.addEventListener('click', handler);
  }

  appendTo(parent: HTMLElement): void {
    parent.appendChild(this.dom);
  }

  abstract positionTo(left: number, referenceWidth: number): void;

  abstract scaleTo(scale: number, referenceWidth: number): void;

  enable(): void {}

  toggle(): void {}

  isDone(_done: boolean): void {}
}

/** A block element with the given classes. */
export function barItemBlock(...classNames: string[]): HTMLElement {
  const block = document.createElement('div');
  block.classList.add(...classNames);
  return block;
}
