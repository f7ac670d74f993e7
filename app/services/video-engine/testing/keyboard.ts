/** Presses or releases keys on the document, one after the other, as a keyboard does. */
export function keys(type: 'keydown' | 'keyup', names: string, repeat = false): void {
  for (const key of names.split(','))
    document.dispatchEvent(new KeyboardEvent(type, { key, repeat, bubbles: true }));
}
