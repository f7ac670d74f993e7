import { render } from '@testing-library/react';
import KeyboardQuestion from '../../../components/video/refactored/KeyboardQuestion';
import RhythmicKeyboardQuestion from '../../../components/video/refactored/RhythmicKeyboardQuestion';

/** The rhythm and key-chord templates, at the start of the page as the film page has them. */
export function renderInteractionTemplates(): void {
  const holder = document.createElement('div');
  document.body.prepend(holder);
  render(
    <>
      <RhythmicKeyboardQuestion />
      <KeyboardQuestion />
    </>,
    { container: holder },
  );
}

/** Presses or releases keys on the document, as a keyboard does. */
export function keys(type: 'keydown' | 'keyup', names: string, repeat = false): void {
  for (const key of names.split(','))
    document.dispatchEvent(new KeyboardEvent(type, { key, repeat, bubbles: true }));
}
