import type { SimpleAction } from './SimpleAction';

/** One chapter of the control bar's scene selector. */
export class UIBarMenuItem {
  label = '';
  uid = '';

  constructor(
    /** The step the chapter runs when chosen. */
    public action: SimpleAction,
    /** Film time of the chapter's question or step. */
    public time: number,
    /** Path of the chapter's thumbnail. */
    public src = '',
  ) {}
}
