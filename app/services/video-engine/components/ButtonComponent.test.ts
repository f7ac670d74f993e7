/*
 * Checks the script's overlay buttons against a fixture episode: how they are labelled, where they
 * stand and what a click hands on. Each case builds its own button in the shared `frame`, which is
 * opened anew before a case and closed after it. The fixture script is served first, because
 * opening the overlay loads the episode whose texts the labels come from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionKind } from '../models/enums';
import { closeOverlay, openOverlay, step } from '../testing/overlayTestbed';
import { ButtonComponent } from './ButtonComponent';
import { serveFixtureScript, minimalScript, FIXTURE_EPISODE_ID } from '../testing/episodeFixtures';

let frame: HTMLElement;

function button(data: Parameters<typeof step>[2]): {
  holder: HTMLElement;
  btn: HTMLButtonElement;
  element: ButtonComponent;
} {
  const element = ButtonComponent.create(step(ActionKind.PresentButton, 'btn', data), frame);
  element.setUp();
  const holder = document.getElementById('btn')!;
  return { holder, btn: holder.querySelector('button')!, element };
}

describe('an overlay button', () => {
  beforeEach(async () => {
    serveFixtureScript(
      JSON.stringify(
        minimalScript({ lang: { 'en-uk': { SKIP_1P: 'Skip the credits', SKIP_2P: 'Skip for two' } } }),
      ),
    );
    frame = await openOverlay(FIXTURE_EPISODE_ID);
  });
  afterEach(closeOverlay);

  it.each([
    ['the one-player text for "[MODE]"', 'SKIP_[MODE]', 'SKIP THE CREDITS'],
    ['an id the film lacks, as written', 'Go_On', 'GO_ON'],
  ])('is labelled with %s, in upper case', (_case, text, label) => {
    expect(button({ text }).btn.textContent).toBe(label);
  });

  it('moves from its place in the frame’s column by its rect', () => {
    const { holder, btn } = button({ text: 'SKIP_[MODE]', rect: [0.25, 0.1, 1, 1] });
    expect(holder).toHaveClass('overlayText', 'hidden');
    expect(btn).toHaveClass('buttonComponent');
    // The offsets are the rect's fractions of the frame: 0.25 × 1280 = 320 and 0.1 × 720 = 72.
    expect([holder.style.left, holder.style.top]).toEqual(['320px', '72px']);
  });

  it('keeps its place with a class of its own, whatever its rect says', () => {
    const { holder, btn } = button({
      text: 'SKIP_[MODE]',
      customCSS: 'skipCredits',
      rect: [0.25, 0.1, 1, 1],
    });
    expect([...btn.classList]).toEqual(['skipCredits']);
    // With a class of its own the button gets no inline offsets from `onResize`, so both styles
    // stay empty.
    expect([holder.style.left, holder.style.top]).toEqual(['', '']);
  });

  it('hands its step to the click handler, once one is set', () => {
    const { btn, element } = button({ text: 'SKIP_[MODE]' });
    // No handler is set yet, so this click is dropped. The listener reads `clickCallback` at click
    // time, so one assigned later still works.
    btn.click();
    const clicked = vi.fn();
    element.clickCallback = clicked;
    btn.click();
    expect(clicked).toHaveBeenCalledExactlyOnceWith(element.model);
  });
});
