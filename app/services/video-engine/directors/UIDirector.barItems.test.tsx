/*
 * Checks what the control bar carries besides its chapter tiles: the quality, timer and menu
 * items, the widths of the item slots and the loading spinner. Each test opens its own bar through
 * the shared fixture, acts on an item, and then compares the item's classes with the state the
 * engine holds. That state sits in shared instances, which the tests reach only after the bar is
 * open, and the bar is closed again after each test.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsActor } from '../actors/SettingsActor';
import { closeControlBar, grid, openControlBar } from '../testing/controlBarFixture';
import { BrowserMesure } from './BrowserMesure';
import { MainDirector } from './MainDirector';

afterEach(closeControlBar);

describe('the bar items', () => {
  it('starts the quality switch on the default quality; three toggles bring it back', async () => {
    const { bar } = await openControlBar('jake');
    const quality = bar.addQualitySwitchButton(0);
    const looks = [quality.dom.className];
    for (let toggle = 0; toggle < 3; toggle++) {
      quality.toggle();
      looks.push(quality.dom.className);
    }
    expect(looks).toEqual(['uiIcon qualityLD', 'uiIcon qualityHD', 'uiIcon qualityMD', 'uiIcon qualityLD']);
    expect(quality.dom.parentElement).toBe(grid());
  });

  it('switches the question timer from its item, but not during an interaction', async () => {
    const { bar } = await openControlBar('jake');
    const timer = bar.addTimerSwitchButton(1);
    const state = () => [
      timer.dom.classList.contains('timerEnabledIcon'),
      SettingsActor.instance.timerIsActive,
    ];
    expect(state()).toEqual([true, true]);

    // The flag is read at the moment of the click: the same item ignores this click and obeys the
    // next one, once the flag is cleared.
    MainDirector.instance.isInteracting = true;
    fireEvent.click(timer.dom);
    expect(state()).toEqual([true, true]);

    MainDirector.instance.isInteracting = false;
    fireEvent.click(timer.dom);
    // The third value proves that the disabled class was put on, not just that the enabled one was
    // taken off.
    expect([...state(), timer.dom.classList.contains('timerDisabledIcon')]).toEqual([false, false, true]);
    fireEvent.click(timer.dom);
    expect(state()).toEqual([true, true]);
  });

  it('opens and closes the grid from the menu tab', async () => {
    const { bar } = await openControlBar('jake');
    const menu = bar.addUIMenuButton();
    expect(menu.dom.textContent).toBe('MENU');
    fireEvent.click(menu.dom);
    expect(bar.isSelectorOpen).toBe(true);
    fireEvent.click(menu.dom);
    expect(bar.isSelectorOpen).toBe(false);
    menu.isDone(true);
    expect(menu.dom).toHaveClass('uiItemDone');
  });

  it('lays the item slots out over the chapters and two more slots', async () => {
    vi.spyOn(BrowserMesure.instance, 'getInnerWidth').mockReturnValue(1280);
    const { bar } = await openControlBar('jake');
    // The 18 is the 16 chapters of jake plus two, so one slot is 96.4 / 18, about 5.36.
    expect(bar.wItem).toBeCloseTo((100 - 3.6) / 18);
    // At a width of 1280 the first margin is (5.36 - 1.48) / 2, about 1.94.
    expect(bar.firstMargin).toBeCloseTo((bar.wItem - 1900 / 1280) / 2);
  });

  it('keeps one loading spinner, centred in the layer, and removes it on request', async () => {
    const { bar, layer } = await openControlBar('jake');
    bar.showLoadingSpinner();
    bar.showLoadingSpinner();
    const spinners = layer.querySelectorAll('#uiSpinner');
    expect(spinners).toHaveLength(1);
    expect([...spinners[0].children].map((disc) => disc.className)).toEqual([
      'double-bounce1',
      'double-bounce2',
    ]);
    // Sizes and positions are fractions of the layer: a width of 40 / 1272 is about 0.031, which
    // leaves an x of about 0.484 for a centred spinner.
    expect(bar.spinner?.model.data.rect.w).toBeCloseTo(40 / 1272);
    expect(bar.spinner?.model.data.rect.x).toBeCloseTo((1 - 40 / 1272) / 2);
    bar.hideLoadingSpinner();
    expect(layer.querySelector('#uiSpinner')).toBeNull();
  });
});
