/*
 * Checks the on-screen log panel through its DOM: the lines it writes are read back as child
 * elements with their text, colour and shading. Both tests build a controller of their own instead
 * of using the shared instance, so no lines carry over.
 */
import { describe, expect, it } from 'vitest';
import { DebugController } from './DebugController';

const lines = (panel: DebugController) =>
  Array.from(panel.dom?.children ?? [], (line) => line as HTMLElement);

describe('the debug panel', () => {
  it('writes nothing through log before init, and makes its panel at init without putting it in the page', () => {
    const panel = new DebugController();
    panel.log('early');
    expect(panel.dom).toBeUndefined();
    const parent = document.createElement('div');
    panel.init(parent);
    expect([panel.initializted, panel.domParent, panel.dom?.id]).toEqual([true, parent, 'debug']);
    expect(parent.childElementCount).toBe(0);
    expect(panel.dom?.style.zIndex).toBe(String(2 ** 31 - 1));
  });

  it('appends coloured lines, each value after a blank and objects as JSON, every second line shaded', () => {
    const panel = new DebugController();
    panel.init(undefined);
    panel.log({ a: 1 });
    panel.info({ time: 5 });
    panel.warn('late');
    panel.error(['q1', 2]);
    // log makes a string of its value before formatting, so { a: 1 } reads [object Object], while
    // info hands the object on and gets JSON.
    expect(lines(panel).map((line) => [line.textContent, line.style.color])).toEqual([
      [' [object Object]', 'lightgreen'],
      [' {"time":5}', 'blue'],
      [' late', 'orange'],
      [' ["q1",2]', 'red'],
    ]);
    // Shading follows the number of lines already there: 1 and 3 are odd and shade, 0 and 2 do
    // not.
    expect(lines(panel).map((line) => line.style.background !== '')).toEqual([false, true, false, true]);
    panel.clear();
    expect(lines(panel)).toEqual([]);
  });
});
