/*
 * Checks how a named parameter is read from an address that may carry a query before "#", after
 * it, or both. One table expects an exact decoded string, the other expects undefined.
 */
import { describe, expect, it } from 'vitest';
import { getParameterByName } from './pageParameter';

/**
 * Has no query or "#" of its own, so each case appends exactly the part it tests.
 */
const PAGE = 'file:///android_asset/www/index.html';

describe('a page parameter read over the whole address', () => {
  it.each([
    [
      'the route query after "#"',
      `${PAGE}#/interactive?id=jake&urlVideo=static%2Fmedia%2Fpeter.mp4`,
      'urlVideo',
      'static/media/peter.mp4',
    ],
    ['the page query before "#"', `${PAGE}?quality=1#/interactive?id=jake`, 'quality', '1'],
    ['a value ending at "#"', `${PAGE}?quality=3#/films`, 'quality', '3'],
    ['"+" as a blank', `${PAGE}#/x?label=two+words`, 'label', 'two words'],
    ['a bare key', `${PAGE}#/interactive?id=jake&hd`, 'hd', ''],
    ['a bare key before another', `${PAGE}#/interactive?hd&id=jake`, 'hd', ''],
    ['an empty value', `${PAGE}#/interactive?id=jake&preload=`, 'preload', ''],
    ['the first of two', `${PAGE}?1P=a#/interactive?1P=b`, '1P', 'a'],
    ['brackets in the name, literally', `${PAGE}#/x?list[]=7`, 'list[]', '7'],
  ])('finds %s', (_case, address, name, value) => {
    // A key without a value must give '', and with 1P in both queries the page's "a" wins over the
    // route's "b".
    expect(getParameterByName(name, address)).toBe(value);
  });

  // In the last case "%A" lacks its second hex digit, so decodeURIComponent would throw on it; the
  // expected result is undefined, not an exception.
  it.each([
    ['an absent key', `${PAGE}#/interactive?id=jake`, 'hd'],
    ['a longer key that begins with the name', `${PAGE}#/interactive?id=jake&hdx=1`, 'hd'],
    ['a key that ends with the name', `${PAGE}#/interactive?id=jake&nohd`, 'hd'],
    ['the name outside a query', `${PAGE}#/hd`, 'hd'],
    ['a value with a broken escape', `${PAGE}#/interactive?urlVideo=%E0%A4%A`, 'urlVideo'],
  ])('finds nothing for %s', (_case, address, name) => {
    // An empty string would fail here, which keeps an absent key distinct from a bare one.
    expect(getParameterByName(name, address)).toBeUndefined();
  });
});
