/*
 * Builds a text tab for the control bar, placed and scaled from the window width that
 * BrowserMesure reports.
 */
import { BrowserMesure } from '../../../../services/video-engine/directors/BrowserMesure';
import { barItemBlock, UIBarItem } from './UIBarItem';

const MAX_SIDE_PX = 22;
/** The window width the menu tab's type is drawn for. */
const DESIGN_WIDTH = 1920;

/** A "MENU" tab; done marks it grey. */
export class UiMenuItemButton extends UIBarItem {
  private readonly text = document.createElement('p');

  constructor() {
    super(barItemBlock('uiMenu'));
    this.text.textContent = 'MENU';
    this.dom.appendChild(this.text);
  }

  positionTo(left: number, referenceWidth: number): void {
    const windowWidth = BrowserMesure.instance.getInnerWidth();
    // Capped in pixels, then turned back into a share of the window: at 1920px a reference of 2 is
    // 38.4px, cut to 22px, about 1.15vw.
    const side = (Math.min(MAX_SIDE_PX, (referenceWidth / 100) * windowWidth) / windowWidth) * 100;
    this.dom.style.left = `${left + side / 2}vw`;
  }

  scaleTo(_scale: number, _referenceWidth: number): void {
    // At a width of 960px the factor is 0.5, giving 17.5px type and a top of -20px.
    const factor = BrowserMesure.instance.getInnerWidth() / DESIGN_WIDTH;
    this.text.style.fontSize = `${35 * factor}px`;
    this.dom.style.top = `${-40 * factor}px`;
  }

  override isDone(done: boolean): void {
    this.dom.classList.toggle('uiItemDone', done);
  }
}
