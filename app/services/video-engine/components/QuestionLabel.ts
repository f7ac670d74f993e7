import { animate } from 'motion/mini';
import { easeOutQuad, type Tween } from '../../../utils/tween';
import { LanguageActor } from '../actors/LanguageActor';
import type { SimpleAction } from '../models/SimpleAction';
import { BaseComponent } from './BaseComponent';
import { scriptLines, writeLines } from './lineBreaks';
import { labelVariant } from './questionLabelText';
import { FILM_PAGE_IDS } from '../filmPage';

const TEMPLATE_ID = FILM_PAGE_IDS.labelTemplate;
/** The key-chord template carries this marker while the chord questions' touch instruction is done. */
const KEY_CHORD_TEMPLATE_ID = FILM_PAGE_IDS.keyChordTemplate;
const HIDE_MARKER = 'question-label-hide';

/**
 * The text of a question above its answers: a copy of the label template, which rises
 * and fades in by itself as soon as it is displayed.
 */
export class QuestionLabel extends BaseComponent<SimpleAction> {
  dom: HTMLElement | undefined = undefined;
  private fade: Tween | undefined;

  protected override createNode(): void {
    const template = document.getElementById(TEMPLATE_ID);
    if (!template) return;
    const dom = template.cloneNode(true) as HTMLElement;
    dom.id = this.model.uid;
    dom.style.display = 'block';
    const { text, isVariant } = labelVariant(LanguageActor.instance.translate(this.model.data.text));
    // The page-wide lookup finds the template itself, which comes before its copies.
    if (isVariant && document.getElementById(KEY_CHORD_TEMPLATE_ID)?.classList.contains(HIDE_MARKER))
      dom.style.display = 'none';
    writeLines(
      dom,
      scriptLines(text).map((line) => line.toUpperCase()),
    );
    this.domParent.appendChild(dom);
    this.dom = dom;
  }

  hide(): void {
    if (this.dom) this.dom.style.display = 'none';
  }

  hideWithAnimation(): void {
    const dom = this.dom;
    if (!dom) return;
    // Faded out, it stops taking taps as well; its rise-in, whose last pose is opaque, gives way.
    const fadedOut = () =>
      Object.assign(dom.style, { animation: 'none', opacity: '0', visibility: 'hidden' });
    this.fade = animate(dom, { opacity: 0 }, { duration: 1, ease: easeOutQuad, onComplete: fadedOut });
  }

  /** The phone layout of the rhythm and key-chord questions. */
  override styleForMobile(): void {
    if (!this.dom) return;
    Object.assign(this.dom.style, {
      fontSize: '5.3vh',
      position: 'absolute',
      top: '18vh',
      pointerEvents: 'none',
      width: '36vw',
    });
  }

  override onResize(): void {}

  override destroy(immediately = false): void {
    this.fade?.stop();
    super.destroy(immediately);
    if (immediately) this.dom?.remove();
  }
}
