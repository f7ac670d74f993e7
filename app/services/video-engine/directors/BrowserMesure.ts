import iosInnerHeight from 'ios-inner-height';
import { isIOS, isLandscape } from '../../../utils/userAgent';

export enum LockedPostionType {
  Portrait = 0,
  Landscape = 1,
}

/**
 * The usable window size every engine layer lays itself out from. On iOS the first
 * measurement is kept for the whole run, so the film keeps its landscape layout.
 */
export class BrowserMesure {
  private static current: BrowserMesure | undefined;

  static get instance(): BrowserMesure {
    return (BrowserMesure.current ??= new BrowserMesure());
  }

  lockPosition = false;
  lockedPosition = LockedPostionType.Landscape;
  predefinedUserW = 0;
  predefinedUserH = 0;

  getInnerWidth(): number {
    return this.predefinedUserW;
  }

  getInnerHeight(): number {
    return this.predefinedUserH;
  }

  checkBrowserSize(): void {
    if (!isIOS()) {
      this.predefinedUserW = window.innerWidth;
      this.predefinedUserH = window.innerHeight;
      return;
    }
    if (!this.lockPosition) this.lockFirstSize();
    // Started in portrait: the height follows the window once the device is turned.
    if (this.lockedPosition === LockedPostionType.Portrait && isLandscape()) {
      this.predefinedUserH = window.innerHeight;
    }
  }

  private lockFirstSize(): void {
    this.lockedPosition = isLandscape() ? LockedPostionType.Landscape : LockedPostionType.Portrait;
    this.lockPosition = true;
    if (this.lockedPosition === LockedPostionType.Landscape) {
      this.predefinedUserH = iosInnerHeight();
      this.predefinedUserW = window.innerWidth;
      return;
    }
    // In portrait the screen's sides are swapped, less half of the browser bars.
    const { width, height } = window.screen;
    this.predefinedUserH = width;
    this.predefinedUserW = height - (height - window.innerHeight) / 2;
  }
}
