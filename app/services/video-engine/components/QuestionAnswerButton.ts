import { LanguageActor } from '../actors/LanguageActor';
import { SoundController } from '../actors/SoundController';
import { ScoreDirector } from '../directors/ScoreDirector';
import type { Answer } from '../models/Answer';
import { BaseComponent } from './BaseComponent';
import { FILM_PAGE_IDS } from '../filmPage';

const TEMPLATE_ID = FILM_PAGE_IDS.textAnswerTemplate;

/**
 * A text answer: a copy of the answer-button template that bears the answer's uid. It
 * stays transparent and untouchable until its reveal; a wrong answer chosen earlier in
 * the film comes back red and takes no input.
 */
export class QuestionAnswerButton extends BaseComponent<Answer> {
  dom: HTMLElement | undefined = undefined;
  btn: HTMLElement | undefined = undefined;
  clickCallback: ((answer: Answer) => void) | undefined = undefined;

  private readonly onRollover = () => SoundController.instance.playRollover();
  private readonly onChoose = () => {
    this.dom?.removeEventListener('mouseover', this.onRollover);
    this.clickCallback?.(this.model);
  };

  protected override createNode(): void {
    const template = document.getElementById(TEMPLATE_ID);
    if (!template) return;
    const dom = document.createElement('div');
    const btn = template.cloneNode(true) as HTMLElement;
    btn.style.display = 'block';
    btn.id = this.model.uid ?? '';
    if (ScoreDirector.instance.isAnswerEnabled(this.model)) {
      dom.addEventListener('mouseover', this.onRollover);
      btn.addEventListener('click', this.onChoose);
      btn.addEventListener('touchstart', this.onChoose, { passive: true });
    } else {
      btn.classList.add('disabledActionButton', 'negative');
    }
    const language = LanguageActor.instance;
    const text = language.translate(language.translateKey(this.model.text ?? ''));
    btn.appendChild(document.createTextNode(text.toUpperCase()));
    dom.appendChild(btn);
    dom.classList.add('overlayText');
    this.domParent.appendChild(dom);
    this.dom = dom;
    this.btn = btn;
  }

  /** The template's transitions slide the button up and fade it in. */
  override show(time = 50): void {
    this.timers.after(time, () => {
      if (!this.btn) return;
      Object.assign(this.btn.style, { opacity: '1', transform: 'translateY(0)', pointerEvents: 'auto' });
    });
    super.show(time);
  }

  override destroy(immediately = true): void {
    this.dom?.removeEventListener('mouseover', this.onRollover);
    this.btn?.removeEventListener('click', this.onChoose);
    this.btn?.removeEventListener('touchstart', this.onChoose);
    super.destroy(immediately);
  }
}
