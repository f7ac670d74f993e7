/*
 * Fits a 1280 by 720 frame into the size BrowserMesure holds and writes the result as inline
 * styles on the page element. setScene stores the element and lays it out once; later size changes
 * need another onResize. BrowserMesure has to measure before that call, because its size is only
 * read here: unmeasured, it is 0 by 0 and the frame collapses.
 */
import { isIOS, isLandscape } from '../../../utils/userAgent';
import { BrowserMesure } from './BrowserMesure';
import { currentFilm } from '../filmScope';

/** Holds the current episode id and letterboxes the film page to the film frame on iOS. */
export class AppDirector {
  static get instance(): AppDirector {
    return currentFilm().member(AppDirector);
  }

  readonly videoSizeWidth = 1280;
  readonly videoSizeHeight = 720;
  videoId = '';
  scene: HTMLElement | null = null;
  factor = 1;

  setScene(elementId: string): void {
    this.scene = document.getElementById(elementId);
    this.onResize();
  }

  onResize(): void {
    const scene = this.scene;
    if (!scene) return;
    // This branch leaves factor alone, so after a turn to portrait it still holds the last
    // landscape scale.
    if (!(isLandscape() && isIOS())) {
      Object.assign(scene.style, { top: '0px', left: '0px', width: '100%', height: '100%' });
      return;
    }
    const width = BrowserMesure.instance.getInnerWidth();
    const height = BrowserMesure.instance.getInnerHeight();
    // The smaller ratio keeps the whole frame inside the window; the other direction gets the
    // bars, split evenly by top and left.
    this.factor = Math.min(width / this.videoSizeWidth, height / this.videoSizeHeight);
    const sceneWidth = this.videoSizeWidth * this.factor;
    const sceneHeight = this.videoSizeHeight * this.factor;
    Object.assign(scene.style, {
      width: `${sceneWidth}px`,
      height: `${sceneHeight}px`,
      top: `${(height - sceneHeight) / 2}px`,
      left: `${(width - sceneWidth) / 2}px`,
    });
  }
}
