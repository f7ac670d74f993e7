/*
 * Checks the script element that `loadDynamicScript` leaves at the end of the head, and clears
 * scripts away after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadDynamicScript } from './loadDynamicScript';

afterEach(() => {
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('loadDynamicScript', () => {
  it('adds an async script with its id and channel to the end of the head, then calls back at once', () => {
    document.head.appendChild(document.createElement('meta'));
    // The expectation sits inside the callback to prove the order: it would fail if the callback
    // ran before the script was appended.
    const callback = vi.fn(() => expect(document.head.lastElementChild?.id).toBe('consolerescript'));
    loadDynamicScript({
      src: 'https://scripts.example/connector.js',
      id: 'consolerescript',
      channel: 'room "1"',
      callback,
    });
    const script = document.head.lastElementChild as HTMLScriptElement;
    expect(script.tagName).toBe('SCRIPT');
    expect(script.src).toBe('https://scripts.example/connector.js');
    expect(script.async).toBe(true);
    // The quotes in the channel show that the value reaches the attribute unchanged.
    expect(script.getAttribute('data-channel')).toBe('room "1"');
    expect(callback).toHaveBeenCalledOnce();
  });

  it('leaves out the id and channel it is not given', () => {
    loadDynamicScript({ src: 'https://scripts.example/a.js' });
    const script = document.head.lastElementChild as HTMLScriptElement;
    // Checks for the attribute itself, because assigning an undefined id would leave the text
    // "undefined" there.
    expect(script.hasAttribute('id')).toBe(false);
    expect(script.hasAttribute('data-channel')).toBe(false);
  });
});
