/*
 * Draws a picture as the background of an inner div, held by an absolutely placed outer one. The
 * holder has to exist before the inner div is made, or there is nothing to append it to. The rect
 * holds fractions of the frame, so it stays the same while onResize turns it into new pixels.
 */
import { imageAddressFor } from '../config/imagesData';
import type { SimpleAction } from '../models/SimpleAction';
import { frameSizeOf } from './frameSize';
import { NodeComponent } from './NodeComponent';

/** A picture of the picture table in a rectangle of the overlay frame. */
export class ImageComponent extends NodeComponent<SimpleAction> {
  img: HTMLElement | undefined = undefined;
  rect = this.model.data.rect;

  protected override createNode(): void {
    const holder = this.createRoot(['overlay-element', 'hidden']);
    holder.style.position = 'absolute';
    this.domParent.appendChild(holder);
  }

  protected override createChildren(): void {
    const { image, color, borderRadius, animation } = this.model.data;
    const img = document.createElement('div');
    if (color !== '') img.style.backgroundColor = `#${color}`;
    img.style.borderRadius = typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius;
    img.style.backgroundSize = 'cover';
    const address = imageAddressFor(image);
    if (address) img.style.backgroundImage = `url("${address}")`;
    if (animation !== '') img.style.animation = animation;
    this.img = img;
    this.dom?.appendChild(img);
    // Has to follow the storing of the div in img, since onResize skips a node that is not there
    // yet.
    this.onResize();
  }

  override onResize(): void {
    const { width, height } = frameSizeOf(this.domParent);
    if (this.dom) {
      this.dom.style.left = `${this.rect.x * width}px`;
      this.dom.style.top = `${this.rect.y * height}px`;
    }
    if (this.img) {
      this.img.style.width = `${this.rect.w * width}px`;
      this.img.style.height = `${this.rect.h * height}px`;
    }
    super.onResize();
  }
}
