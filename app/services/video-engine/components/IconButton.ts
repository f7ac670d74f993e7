import { engineBuild } from '../config/engineBuild';
import { osType } from '../../../utils/userAgent';
import { LanguageActor } from '../actors/LanguageActor';
import { imageAddressFor } from '../config/imagesData';
import { ScoreDirector } from '../directors/ScoreDirector';
import type { Answer } from '../models/Answer';
import type { AnswerElementKind } from './answerElementKind';
import { NodeComponent } from './NodeComponent';
import { pictureLookFor, picturePlace, pictureWidth, type PictureDevice } from './pictureLayout';
import { FILM_PAGE_IDS } from '../filmPage';

const TEMPLATE_ID = FILM_PAGE_IDS.pictureAnswerTemplate;

function thisDevice(): PictureDevice {
  return { phoneBuild: engineBuild.mobile, systemKnown: osType() !== undefined };
}

/**
 * A picture answer: a copy of the picture template, placed on the frame by the answer's
 * rect, either a photograph to choose or a target ring over a spot of the film. A tap the
 * question accepts plays the click animation and turns it green or red; a wrong answer
 * chosen earlier in the film comes back red and takes no input.
 */
export class IconButton extends NodeComponent<Answer> {
  backgroundOverlay: HTMLElement | undefined = undefined;
  icon: HTMLImageElement | undefined = undefined;
  txt: HTMLElement | undefined = undefined;
  /** Gives back whether the question accepted the answer. */
  clickCallback: ((answer: Answer) => boolean) | undefined = undefined;

  private readonly look = pictureLookFor(this.model.data.image);

  private readonly onChoose = () => {
    if (!this.clickCallback?.(this.model) || !this.backgroundOverlay) return;
    this.backgroundOverlay.style.animation = this.look.clickAnimation;
    this.backgroundOverlay.classList.add((this.model.rating ?? 0) >= 0 ? 'correct' : 'wrong');
  };

  protected override createNode(): void {
    const template = document.getElementById(TEMPLATE_ID);
    if (!template) return;
    // The copy keeps the template's id; the picture inside it bears the answer's.
    const dom = template.cloneNode(true) as HTMLElement;
    const [backdrop, icon, caption] = Array.from(dom.children);
    if (
      !(backdrop instanceof HTMLElement) ||
      !(icon instanceof HTMLImageElement) ||
      !(caption instanceof HTMLElement)
    )
      return;
    this.dom = dom;
    this.backgroundOverlay = backdrop;
    this.icon = icon;
    this.txt = caption;

    const { data, text } = this.model;
    const device = thisDevice();
    icon.id = this.model.uid ?? '';
    icon.style.borderRadius = this.look.round ? '50%' : '0';
    icon.style.width = pictureWidth(data.image, data.rect.w, device);
    const address = imageAddressFor(data.image);
    if (address) icon.src = address;
    backdrop.classList.add(this.look.backdropClass);
    if (this.look.padded) icon.classList.add('padding-icon');

    if (text) {
      caption.textContent = LanguageActor.instance.translate(text).toUpperCase();
      // An empty colour gives no valid value and leaves the sheet's.
      caption.style.color = `#${data.color}`;
      caption.classList.add(`align-${data.textAlign}`);
      dom.appendChild(caption);
    }
    dom.appendChild(icon);
    this.domParent.appendChild(dom);
    Object.assign(dom.style, picturePlace(data.rect, device));

    if (ScoreDirector.instance.isAnswerEnabled(this.model)) {
      dom.addEventListener('click', this.onChoose);
      dom.addEventListener('touchstart', this.onChoose, { passive: true });
    } else {
      backdrop.classList.add('wrong');
    }
  }

  override disableButtons(): void {
    this.dom?.removeEventListener('click', this.onChoose);
    this.dom?.removeEventListener('touchstart', this.onChoose);
  }

  override onResize(): void {}

  override destroy(immediately = false): void {
    this.disableButtons();
    super.destroy(immediately);
  }
}

/** Picture questions: each answer a picture, which goes dead once the question has its answer. */
export const pictureAnswerElement: AnswerElementKind = {
  make(answer, parent, relays) {
    const picture = IconButton.create(answer, parent);
    picture.clickCallback = (chosen) => relays.answer(chosen);
    return picture;
  },
  disabledWithQuestion: true,
};
