import landscapePicture from '../../../../../assets/images/ui/no_network_landscape.png';
import portraitPicture from '../../../../../assets/images/ui/no_network_portrait.png';
import { isLandscape } from '../../../../../utils/userAgent';
import { BasePage } from './BasePage';

/**
 * Covers the film while the network is lost; the film player shows and hides it. It stands
 * below the live score bar, which comes later in the page, so the back button stays in reach.
 */
export class InternetPage extends BasePage {
  createNode(): void {
    if (!this.buildNode('wifi-page', landscapePicture)) return;
    if (this.container) this.container.style.zIndex = '0';
    this.setState(false);
  }

  /** The picture for the screen's shape; a hidden popup keeps the landscape one. */
  checkSize(): void {
    this.setPicture(this.isVisible && !isLandscape() ? portraitPicture : landscapePicture);
  }

  show(): void {
    this.setState(true);
    this.checkSize();
  }

  hide(): void {
    this.setState(false);
  }
}
