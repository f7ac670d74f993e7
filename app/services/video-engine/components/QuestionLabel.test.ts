/*
 * Builds labels from text ids on an open overlay with the question templates mounted, and reads
 * back their lines and display. The translated text may hold one variant per build, so the build
 * flag has to be set before a label is made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimpleAction } from '../models/SimpleAction';
import { closeOverlay, openOverlay } from '../testing/overlayTestbed';
import { mountQuestionTemplates } from '../testing/questionTemplates';
import { QuestionLabel } from './QuestionLabel';
import { engineBuild as build } from '../config/engineBuild';

let container: HTMLElement;

/**
 * The node exists only if the label template is in the page, so the templates must be mounted
 * first.
 */
function label(textId: string): HTMLElement {
  const action = new SimpleAction();
  action.data.text = textId;
  const made = QuestionLabel.create(action, container);
  made.setUp();
  return made.dom!;
}

/** The label's lines as shown: its text nodes, with "|" where a line break stands. */
const shown = (node: HTMLElement) =>
  [...node.childNodes].map((child) => (child.nodeName === 'BR' ? '|' : child.textContent)).join('');

beforeEach(async () => {
  build.mobile = true;
  container = await openOverlay('harry');
  mountQuestionTemplates();
});

afterEach(() => closeOverlay());

describe('QuestionLabel', () => {
  it.each([
    [true, '30 CHEST COMPRESSIONS:|TAP THE TARGET ON EACH COMPRESSION'],
    [false, '30 CHEST COMPRESSIONS:|PRESS Q AND P TOGETHER|ON EACH COMPRESSION'],
  ])('shows the variant of its build (phone build %s), with its line breaks', (mobile, text) => {
    build.mobile = mobile;
    const node = label('QUESTION_18');
    expect(shown(node)).toBe(text);
    expect(node.style.display).toBe('block');
    expect(node.parentElement).toBe(container);
    expect(node.id).not.toBe('question-label');
  });

  it('shows a text the dictionary lacks as its id, upper-cased, and never as markup', () => {
    // The text goes in as text nodes, so the tags come out as upper-cased characters instead of a
    // bold element.
    expect(shown(label('<b>missing_label</b>'))).toBe('<B>MISSING_LABEL</B>');
  });

  it('is built but not displayed while the key-chord template carries the marker, for a three-part text only', () => {
    const keyChordTemplate = document.createElement('div');
    keyChordTemplate.id = 'keyboard-question-container';
    keyChordTemplate.classList.add('question-label-hide');
    // Goes first in the body because getElementById returns the first match in page order.
    document.body.prepend(keyChordTemplate);
    expect(label('QUESTION_18').style.display).toBe('none');
    expect(label('QUESTION_1').style.display).toBe('block');
  });
});
