/*
 * Builds a hidden spinner element in the layer, keeps its rect as fractions of that layer, and
 * turns them into pixels whenever it is shown or resized. Showing is delayed by a timer, which a
 * newer show replaces and destroy cancels.
 */
import { BaseComponent } from '../../../../services/video-engine/components/BaseComponent';
import { Rect } from '../../../../services/video-engine/models/Rect';
import type { SimpleAction } from '../../../../services/video-engine/models/SimpleAction';

const SHOW_DELAY_MS = 50;

/** Two pulsing discs over the control-bar layer, placed by a rect normalised to the layer. */
export class UISpinner extends BaseComponent<SimpleAction> {
  private root: HTMLElement | undefined = undefined;
  private rect = new Rect();
  private pendingShow: ReturnType<typeof setTimeout> | undefined = undefined;

  protected override createNode(): void {
    const root = document.createElement('div');
    root.id = 'uiSpinner';
    root.classList.add('spinner', 'hidden');
    for (const disc of ['double-bounce1', 'double-bounce2']) {
      const child = document.createElement('div');
      child.classList.add(disc);
      root.appendChild(child);
    }
    this.domParent.appendChild(root);
    this.root = root;
    this.updateRect(this.model.data.rect);
  }

  /**
   * Only stores the rect; the element moves at the next show or onResize.
   */
  updateRect(rect: Rect): void {
    this.rect = rect;
  }

  override show(time = SHOW_DELAY_MS): void {
    this.onResize();
    clearTimeout(this.pendingShow);
    this.pendingShow = setTimeout(() => {
      this.root?.classList.remove('hidden');
      this.root?.classList.add('visible');
    }, time);
  }

  override onResize(): void {
    if (!this.root) return;
    const width = this.domParent.clientWidth;
    const height = this.domParent.clientHeight;
    // A rect with x 0.25 and w 0.5 in a layer 800px wide gives left 200px and width 400px.
    Object.assign(this.root.style, {
      left: `${this.rect.x * width}px`,
      top: `${this.rect.y * height}px`,
      width: `${this.rect.w * width}px`,
      height: `${this.rect.h * height}px`,
    });
  }

  override destroy(immediately = true): void {
    // Without this a pending show would still fire after destroy. With immediately false the
    // element itself stays in the layer.
    clearTimeout(this.pendingShow);
    if (immediately) this.root?.remove();
  }
}
