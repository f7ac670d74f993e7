import { isIOS } from '../../../../../utils/userAgent';
import { MobileOnlyWrapper } from './mobileOnlyWrapper';

/** iOS reports the new window size a little after the engine's re-layout. */
const IOS_SETTLE_MS = 250;

/** A device popup: one whole-screen picture in the film page's popups layer. */
export abstract class BasePage {
  readonly domParent: HTMLElement;
  /** The popup's element, once built. */
  container: HTMLElement | undefined;
  private visible = false;
  private destroyed = false;

  constructor(domParent: HTMLElement) {
    this.domParent = domParent;
  }

  /** Builds the popup's element once; a second call does nothing. */
  abstract createNode(): void;

  /** Brings the popup in line with the screen as it is now. */
  abstract checkSize(): void;

  onResize(): void {
    if (!isIOS()) {
      this.checkSize();
      return;
    }
    setTimeout(() => {
      if (!this.destroyed) this.checkSize();
    }, IOS_SETTLE_MS);
  }

  /** No later resize reaches a popup whose page has gone. */
  destroy(): void {
    this.destroyed = true;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  setState(visible: boolean): void {
    this.visible = visible;
    if (this.container) this.container.style.visibility = visible ? 'visible' : 'hidden';
  }

  protected setPicture(picture: string): void {
    if (this.container) this.container.style.backgroundImage = `url("${picture}")`;
  }

  /** Appends the popup's element with its first picture; false when it was built already. */
  protected buildNode(id: string, picture: string): boolean {
    if (this.container) return false;
    const node = document.createElement('div');
    node.id = id;
    node.style.cssText = MobileOnlyWrapper;
    this.container = node;
    this.setPicture(picture);
    this.domParent.appendChild(node);
    return true;
  }
}
