import { LanguageActor } from '../actors/LanguageActor';
import type { SimpleAction } from '../models/SimpleAction';
import { frameSizeOf } from './frameSize';
import { NodeComponent } from './NodeComponent';

/** A labelled button of the script; its click goes to the handler the script armed. */
export class ButtonComponent extends NodeComponent<SimpleAction> {
  btn: HTMLButtonElement | undefined = undefined;
  rect = this.model.data.rect;
  clickCallback: ((step: SimpleAction) => void) | undefined = undefined;

  protected override createNode(): void {
    const { text, customCSS } = this.model.data;
    const holder = this.createRoot(['overlayText', 'hidden']);
    const btn = document.createElement('button');
    btn.classList.add(customCSS === '' ? 'buttonComponent' : customCSS);
    const language = LanguageActor.instance;
    btn.textContent = language.translate(language.translateKey(text)).toUpperCase();
    btn.addEventListener('click', () => this.clickCallback?.(this.model));
    holder.appendChild(btn);
    this.btn = btn;
    this.domParent.appendChild(holder);
    this.onResize();
  }

  /** A button with a class of its own is placed by it; others move from their place in the column. */
  override onResize(): void {
    if (this.dom && this.model.data.customCSS === '') {
      const { width, height } = frameSizeOf(this.domParent);
      this.dom.style.left = `${this.rect.x * width}px`;
      this.dom.style.top = `${this.rect.y * height}px`;
    }
    super.onResize();
  }
}
