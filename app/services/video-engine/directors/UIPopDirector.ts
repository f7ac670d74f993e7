import { InternetPage } from '../../../components/video/components/ui/pages/InternetPage';
import { RotatePage } from '../../../components/video/components/ui/pages/RotatePage';
import { currentFilm } from '../filmScope';

/**
 * The film page's device popups: "turn your device" while a phone or tablet is upright,
 * and "no network" while the film player reports the network lost. Network events and
 * resizes arrive at any time, so every call before `setScene` or after `destroy` does nothing.
 */
export class UIPopDirector {
  static get instance(): UIPopDirector {
    return currentFilm().member(UIPopDirector);
  }

  /** The film page's popups layer. */
  scene: HTMLElement | undefined;
  rotateDevicePage: RotatePage | undefined;
  wifiErrorPage: InternetPage | undefined;
  private destroyed = false;

  /** Made in this order, the no-network popup lies over the rotate popup. */
  setScene(scene: HTMLElement): void {
    if (this.destroyed) return;
    this.scene = scene;
    this.addRotatePopup();
    this.addWifiPopup();
  }

  addRotatePopup(): void {
    if (!this.scene || this.rotateDevicePage) return;
    this.rotateDevicePage = new RotatePage(this.scene);
    this.rotateDevicePage.createNode();
  }

  addWifiPopup(): void {
    if (!this.scene || this.wifiErrorPage) return;
    this.wifiErrorPage = new InternetPage(this.scene);
    this.wifiErrorPage.createNode();
  }

  onResize(): void {
    this.rotateDevicePage?.onResize();
    this.wifiErrorPage?.onResize();
  }

  showInternetPopup(): void {
    this.wifiErrorPage?.show();
  }

  hideInternetPopup(): void {
    this.wifiErrorPage?.hide();
  }

  /** Anyone still holding this director after the page went reaches nothing. */
  dispose(): void {
    this.destroyed = true;
    this.rotateDevicePage?.destroy();
    this.wifiErrorPage?.destroy();
    this.rotateDevicePage = undefined;
    this.wifiErrorPage = undefined;
    this.scene = undefined;
  }
}
