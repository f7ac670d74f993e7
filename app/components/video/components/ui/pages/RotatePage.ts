import rotateDevicePicture from '../../../../../assets/images/ui/rotate_device.png?inline';
import { isLandscape, isMobile } from '../../../../../utils/userAgent';
import { BasePage } from './BasePage';

/** Asks the viewer to turn a phone or tablet held upright; films play in landscape. */
export class RotatePage extends BasePage {
  createNode(): void {
    if (this.buildNode('rotate-page', rotateDevicePicture)) this.checkSize();
  }

  checkSize(): void {
    this.setState(isMobile() && !isLandscape());
  }
}
