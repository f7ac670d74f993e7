import {
  flagField,
  numberField,
  recordField,
  textField,
  textOrNumberField,
  type RecordFields,
} from './reader';
import { Rect } from './Rect';

/**
 * The parameters of a step, an event, a question or an answer. Which kinds read which field,
 * and in which unit a `time` is, is up to the step kind.
 */
export class ActionData {
  static readonly fields: RecordFields<ActionData> = {
    text: textField,
    key: textField,
    time: numberField,
    jumpbackTime: numberField,
    rect: recordField(() => Rect),
    customCSS: textField,
    fontSize: numberField,
    image: textField,
    color: textField,
    pause: flagField,
    offset: numberField,
    delay: numberField,
    timerDelay: numberField,
    borderRadius: textOrNumberField,
    textAlign: textField,
    duration: numberField,
    success: flagField,
    stackMode: numberField,
    animation: textField,
    playSound: flagField,
    playOneMoreTime: flagField,
    hideLabel: flagField,
  };

  /** A text id, or a literal text that the dictionary lacks. */
  text = '';
  key: string | undefined = undefined;
  time: number | undefined = undefined;
  jumpbackTime: number | undefined = undefined;
  rect = new Rect();
  customCSS = '';
  fontSize = 0;
  image = '';
  /** Six hexadecimal digits without "#"; empty means the element's own colour. */
  color = '';
  pause = true;
  offset = 0;
  delay = 0;
  timerDelay = 0;
  borderRadius: string | number = '50%';
  textAlign = 'right';
  duration = 0;
  success = false;
  stackMode = 0;
  animation = '';
  playSound = true;
  playOneMoreTime = true;
  hideLabel = true;

  /** Copies every field; the rect is shared with the original. */
  clone(): ActionData {
    return Object.assign(new ActionData(), this);
  }
}
