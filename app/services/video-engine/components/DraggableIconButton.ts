import { engineBuild } from '../config/engineBuild';
import { isMobile, osType } from '../../../utils/userAgent';
import type { Answer } from '../models/Answer';
import type { AnswerElementKind } from './answerElementKind';
import { DraggableElementDirection } from './DraggableElementDirection';
import { DRAG_ANSWERED_AT, dragProgress, knobPoint } from './dragProgress';
import { NodeComponent } from './NodeComponent';
import { QuestionTimerTypeText } from './QuestionTimerTypeText';
import { nodeWithId } from './nodeWithId';
import { FILM_PAGE_IDS } from '../filmPage';

const TEMPLATE_ID = FILM_PAGE_IDS.dragAnswerTemplate;
const TUNNEL_ID = 'tunel';
/** Every drag of the films tilts the head back, whatever the answer says. */
const CAPTION = 'DRAG ARROW LEFT TO TILT THE HEAD AND LIFT THE CHIN';
/** The drawing's own shift of the arch, which the knob takes too so that it rides the band. */
const DRAWING_SHIFT = 'translate(3%, 10%)';
/** The timer messages that mark the track wrong: a retry, and a time-out. */
const WRONG_MESSAGES: ReadonlySet<QuestionTimerTypeText> = new Set([
  QuestionTimerTypeText.AGAIN,
  QuestionTimerTypeText.TO_SLOW,
]);

/**
 * A drag answer: the viewer drags a knob along an arched track, and reaching 98 % of the
 * track's width answers. The progress is the pointer's horizontal share of the track's
 * box, not the way travelled along the arc; a leftward drag mirrors the track.
 */
export class DraggableIconButton extends NodeComponent<Answer> {
  /** Set by the answer element before `setUp`: the track is built for it. */
  direction = DraggableElementDirection.Right;
  isDragging = false;
  container: HTMLElement | undefined = undefined;
  tunnel: Element | undefined = undefined;
  target: SVGGElement | undefined = undefined;
  path: SVGPathElement | undefined = undefined;
  pathLength = 0;
  txt: HTMLElement | undefined = undefined;
  completeCallback: ((answer: Answer) => void) | undefined = undefined;

  private readonly startDrag = () => {
    this.isDragging = true;
  };

  private readonly stopDrag = () => {
    this.isDragging = false;
  };

  private readonly onMouseMove = (event: MouseEvent) => this.onMove(event.clientX);

  private readonly onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) this.onMove(touch.clientX);
  };

  protected override createNode(): void {
    const template = document.getElementById(TEMPLATE_ID);
    if (!template) return;
    const dom = template.cloneNode(true) as HTMLElement;
    const [container, caption] = Array.from(dom.children);
    const target = dom.querySelector('g');
    const path = dom.querySelector('path');
    const tunnel = nodeWithId(dom, TUNNEL_ID);
    if (
      !(container instanceof HTMLElement) ||
      !(caption instanceof HTMLElement) ||
      !target ||
      !path ||
      !tunnel
    )
      return;
    dom.id = this.model.uid ?? '';
    dom.style.position = 'relative';
    const unknownPhone = engineBuild.mobile && osType() === undefined;
    if (unknownPhone) dom.style.marginTop = '-3rem';
    this.dom = dom;
    this.container = container;
    this.txt = caption;
    this.target = target;
    this.path = path;
    this.tunnel = tunnel;

    container.addEventListener('mousemove', this.onMouseMove);
    container.addEventListener('touchmove', this.onTouchMove);
    container.addEventListener('mouseup', this.stopDrag);
    container.addEventListener('touchend', this.stopDrag);
    target.addEventListener('mousedown', this.startDrag);
    target.addEventListener('touchstart', this.startDrag, { passive: true });

    this.pathLength = Math.floor(path.getTotalLength());
    this.moveKnobTo(0);

    caption.textContent = CAPTION;
    if (unknownPhone) Object.assign(caption.style, { fontSize: '2.8rem', marginTop: '-1rem' });
    else if (isMobile()) Object.assign(caption.style, { fontSize: '2rem', transform: 'translateY(-20px)' });

    this.domParent.appendChild(dom);
    // The caption lies outside the drag area, so it still reads the right way round.
    if (this.direction === DraggableElementDirection.Left) container.style.transform = 'scaleX(-1)';
  }

  private onMove(pointerX: number): void {
    if (!this.isDragging || !this.tunnel) return;
    this.moveKnobTo(dragProgress(pointerX, this.tunnel.getBoundingClientRect(), this.direction));
  }

  private moveKnobTo(progress: number): void {
    if (!this.path || !this.target) return;
    const { x, y } = knobPoint(this.path, this.pathLength, progress);
    if (progress >= DRAG_ANSWERED_AT) {
      this.isDragging = false;
      if (this.completeCallback) {
        this.container?.classList.add('correct');
        this.completeCallback(this.model);
      }
    }
    this.target.style.transform = `${DRAWING_SHIFT} translate(${x}px, ${y}px)`;
  }

  /** A retry or a time-out turns the track red. */
  setTimerEvent(type: QuestionTimerTypeText): void {
    if (WRONG_MESSAGES.has(type)) this.container?.classList.add('incorrect');
  }

  override onResize(): void {}

  override destroy(immediately = true): void {
    this.container?.removeEventListener('mousemove', this.onMouseMove);
    this.container?.removeEventListener('touchmove', this.onTouchMove);
    this.container?.removeEventListener('mouseup', this.stopDrag);
    this.container?.removeEventListener('touchend', this.stopDrag);
    this.target?.removeEventListener('mousedown', this.startDrag);
    this.target?.removeEventListener('touchstart', this.startDrag);
    super.destroy(immediately);
  }
}

const dragAnswerElement = (direction: DraggableElementDirection): AnswerElementKind => ({
  make(answer, parent, relays) {
    const drag = DraggableIconButton.create(answer, parent);
    drag.direction = direction;
    drag.completeCallback = (chosen) => relays.answer(chosen);
    return drag;
  },
  disabledWithQuestion: false,
});

export const dragRightAnswerElement = dragAnswerElement(DraggableElementDirection.Right);
export const dragLeftAnswerElement = dragAnswerElement(DraggableElementDirection.Left);
