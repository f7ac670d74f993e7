import type { Answer } from '../models/Answer';
import { ChordKeys } from './ChordKeys';
import { copyTemplate } from './copyTemplate';
import { NodeComponent } from './NodeComponent';
import { FILM_PAGE_IDS } from '../filmPage';

const TEMPLATE_ID = FILM_PAGE_IDS.keyChordTemplate;
/** Set on the template itself: the next three-part question labels are built undisplayed. */
export const LABEL_HIDE_MARKER = 'question-label-hide';
/** The chords whose instruction stands in the second caption slot. */
const SECOND_SLOT_CHORDS: ReadonlySet<string> = new Set(['a,l', 'z,m']);

/**
 * One action of the story (a back blow, an abdominal thrust) done by pressing two keys
 * together or touching the screen with two fingers. The first chord reports the begin and
 * the answer at once, with rating 0: there is no rhythm to keep.
 *
 * Each touch also sets or clears the label marker on the template, so that once the viewer
 * has tapped the first question of a run, the rest of the run show no touch instruction.
 */
export class KeyboardInteraction extends NodeComponent<Answer> {
  completeCallback: ((answer: Answer) => void) | undefined = undefined;
  /** The question's begin relay; a closed question refuses the begin, and then the answer too. */
  beginCallback: ((answer: Answer, value: number) => boolean) | undefined = undefined;
  /** Never called: a chord has no progress. */
  progressCallback: ((answer: Answer, value: number) => void) | undefined = undefined;

  /** Fingers down on the tap targets, as the touches have counted them. */
  touchPoints = 0;
  mobileButtons: HTMLElement[] = [];

  private readonly keys = new ChordKeys(this.model.data.key, this.timers, () => this.hit());
  private readonly onTouchStart = () => {
    this.touchPoints += 1;
  };
  private readonly onTouchEnd = () => this.tapEnded();

  /** Each chord key and whether it is held. */
  get keyCodes(): ChordKeys['keyCodes'] {
    return this.keys.keyCodes;
  }

  protected override createNode(): void {
    const copy = copyTemplate(TEMPLATE_ID, this.model.uid);
    if (!copy) return;
    copy.style.position = 'relative';
    const [firstTarget, captions, secondTarget] = [...copy.children] as HTMLElement[];
    this.mobileButtons = [firstTarget, secondTarget].filter((target) => target !== undefined);
    this.chooseCaptionSlot(captions);
    this.dom = copy;
    this.domParent.appendChild(copy);
  }

  /** The chord counts from the reveal on, without waiting for the question's timer. */
  override show(time = 50): void {
    super.show(time);
    this.timers.after(time, () => this.startListening());
  }

  override destroy(immediately = false): void {
    this.mobileButtons.forEach((target) => {
      target.removeEventListener('touchstart', this.onTouchStart);
      target.removeEventListener('touchend', this.onTouchEnd);
    });
    this.keys.releaseDocument();
    super.destroy(immediately);
  }

  private chooseCaptionSlot(captions: HTMLElement | undefined): void {
    const [first, second] = [...(captions?.children ?? [])] as HTMLElement[];
    const secondShows = SECOND_SLOT_CHORDS.has(this.model.data.key ?? '');
    if (first) first.style.display = secondShows ? 'none' : '';
    if (second) second.style.display = secondShows ? '' : 'none';
  }

  private startListening(): void {
    this.keys.listenOnDocument();
    this.dom?.classList.add(LABEL_HIDE_MARKER);
    this.mobileButtons.forEach((target) => {
      target.addEventListener('touchstart', this.onTouchStart, { passive: true });
      target.addEventListener('touchend', this.onTouchEnd, { passive: true });
    });
  }

  /** Two fingers down make a hit when the first of them lifts; the count is not lowered by it. */
  private tapEnded(): void {
    document.getElementById(TEMPLATE_ID)?.classList.toggle(LABEL_HIDE_MARKER, this.model.data.hideLabel);
    if (this.touchPoints === 2) this.hit();
    else this.touchPoints -= 1;
  }

  private hit(): void {
    this.keys.listening = false;
    if (!this.beginCallback) return;
    const result = this.model.clone();
    result.rating = 0;
    this.beginCallback(this.model, 0);
    this.completeCallback?.(result);
  }
}
