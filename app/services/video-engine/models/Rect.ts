import { numberField, type RecordFields } from './reader';

/** A rectangle as fractions of the 1280x720 overlay frame; the default is the whole frame. */
export class Rect {
  static readonly fields: RecordFields<Rect> = {
    x: numberField,
    y: numberField,
    w: numberField,
    h: numberField,
  };

  constructor(
    public x = 0,
    public y = 0,
    public w = 1,
    public h = 1,
  ) {}

  isIdentity(): boolean {
    return this.x === 0 && this.y === 0 && this.w === 1 && this.h === 1;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.w, this.h);
  }
}
