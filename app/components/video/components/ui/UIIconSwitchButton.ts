import { UIBarItem } from './UIBarItem';

/** The largest side of an icon item, in pixels. */
const MAX_SIDE_PX = 19;

/** The side of a square icon as a share of the window width, in percent. */
function iconSide(referenceWidth: number): number {
  const windowWidth = window.innerWidth;
  return (Math.min(MAX_SIDE_PX, (referenceWidth / 100) * windowWidth) / windowWidth) * 100;
}

/** A square picture item whose left edge is set in the unit its kind uses. */
export abstract class UIIconSwitchButton extends UIBarItem {
  private left = 0;

  protected constructor(
    dom: HTMLElement,
    private readonly leftUnit: '%' | 'vw',
  ) {
    super(dom);
  }

  positionTo(left: number, referenceWidth: number): void {
    this.left = left + iconSide(referenceWidth) / 2;
    this.dom.style.left = `${this.left}${this.leftUnit}`;
  }

  scaleTo(_scale: number, referenceWidth: number): void {
    const side = iconSide(referenceWidth);
    this.dom.style.width = `${side}vw`;
    this.dom.style.height = `${side}vw`;
    this.dom.style.left = `${this.left - side / 2}${this.leftUnit}`;
  }
}
