/*
 * Checks that the root font size is already set when a later sibling's layout effect runs, so rem
 * sizes measured there are right.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import Responsive from '.';
import { rootFontSize } from './rootFontSize';

// The styles sit on the document element, which outlives the rendered tree.
afterEach(() => document.documentElement.removeAttribute('style'));

describe('Responsive', () => {
  it('sets the root font size before anything rendered after it is laid out', () => {
    let fontSizeSeenByNextSibling = '';
    function NextSibling() {
      // React runs siblings' layout effects in order, so this one sees what the earlier sibling
      // did.
      useLayoutEffect(() => {
        fontSizeSeenByNextSibling = document.documentElement.style.fontSize;
      }, []);
      return null;
    }
    render(
      <>
        <Responsive />
        <NextSibling />
      </>,
    );
    const expected = `${rootFontSize({ width: window.innerWidth, height: window.innerHeight })}px`;
    expect(fontSizeSeenByNextSibling).toBe(expected);
  });
});
