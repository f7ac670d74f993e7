/*
 * Pins down the message catalogues by reading the JSON as data and comparing it with the ids found
 * in source text and in the content table. The checks on the current catalogue cover its order,
 * its counts per family, and where markup, placeholders and links may appear. The older catalogue
 * is then measured against the current one. Adding, renaming or removing an id therefore usually
 * means updating several expected values here together.
 */
import { describe, expect, it } from 'vitest';
import { NAV, questions, videos } from '../config/content';
import olderCatalogue from './default.json';
import catalogue from './en.json';

/**
 * Widened to a plain record so that ids built at run time can index it.
 */
const texts: Record<string, string> = catalogue;
const ids = Object.keys(texts);
/**
 * The second part of the id: "app.legal.description1" belongs to "legal".
 */
const familyOf = (id: string) => id.split('.')[1];
/**
 * Counts from 1, as the numbered ids do: `range(3)` is 1, 2, 3.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** The ids that pages show through the HTML form of `Message`. */
const HTML_FORM_IDS = new Set([
  'app.error.network_description',
  'app.error.resize_desc',
  'app.home.subtitle',
  'app.privacy.copy',
  ...range(12).map((n) => `app.legal.description${n}`),
  ...['collapsed', 'choking'].flatMap((kind) =>
    range(kind === 'collapsed' ? 5 : 3).flatMap((n) => [
      `app.medical.${kind}_${n}_s`,
      `app.medical.${kind}_${n}_a`,
    ]),
  ),
  ...range(16).map((n) => `app.questions_chocking.ch_${n}_a`),
]);

/**
 * Looks for the start of a tag, so a "<" followed by a blank does not count. Without the global
 * flag, repeated `test` calls keep no position.
 */
const MARKUP = /<\/?[a-z]/i;

/** Every quoted "app.…" id in the app's code, file names aside. */
function idsNamedByCode(): string[] {
  // Loads the files as raw text rather than running them. Tests are left out, so an id that only a
  // test mentions is not counted as used.
  const sources = import.meta.glob<string>(['/app/**/*.{ts,tsx}', '!/app/**/*.test.{ts,tsx}'], {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  // Finds whole literal ids only. An id completed by `${...}` does not match, because "$" is
  // outside the allowed characters.
  const quotedId = /['"`](app\.[A-Za-z0-9_.]+)['"`]/g;
  return Object.values(sources)
    .flatMap((source) => [...source.matchAll(quotedId)].map((match) => match[1]))
    .filter((id) => !/\.(tsx?|json|css)$/.test(id));
}

/**
 * Reads the table's values rather than its source text, so ids assembled at run time are covered
 * too.
 */
function idsNamedByContentTable(): string[] {
  return [
    ...videos.map((video) => video.description),
    ...questions.faq.map((clip) => clip.expert),
    ...[
      ...questions.chokingQuestions,
      ...questions.someoneCollapsedQuestion,
      ...questions.someoneIsChoking,
    ].flatMap((record) => [record.question, record.answer]),
    ...NAV.map((entry) => entry.title),
  ];
}

describe('message catalogue en.json', () => {
  it('holds 281 ids in ascending character order', () => {
    expect(ids).toHaveLength(281);
    // Compares by character code, not by locale: capitals come before small letters, and "ch_10_a"
    // before "ch_1_a" because "0" sorts before "_".
    expect(ids).toEqual([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(ids.indexOf('app.legal.Title')).toBeLessThan(ids.indexOf('app.legal.description1'));
    expect(ids.indexOf('app.questions_chocking.ch_10_a')).toBeLessThan(
      ids.indexOf('app.questions_chocking.ch_1_a'),
    );
  });

  it.each([
    ['404', 1],
    ['about', 25],
    ['cancel', 1],
    ['contact', 1],
    ['cookie', 4],
    ['downloader', 13],
    ['eraser', 5],
    ['error', 9],
    ['experts', 2],
    ['faq', 7],
    ['file_manager', 4],
    ['film', 1],
    ['films', 4],
    ['footer', 2],
    ['fullscreen', 3],
    ['get_app', 10],
    ['home', 4],
    ['interactive', 2],
    ['interactive_films', 16],
    ['intro', 1],
    ['landing_page', 3],
    ['legal', 15],
    ['medical', 18],
    ['medical_info', 8],
    ['menu', 7],
    ['morefilms', 1],
    ['nav', 11],
    ['privacy', 4],
    ['questions_chocking', 32],
    ['real_stories', 4],
    ['replay_now_cta', 1],
    ['scorm', 49],
    ['scroll', 1],
    ['stories', 3],
    ['units', 2],
    ['video', 3],
    ['videos', 4],
  ])('family app.%s has %i ids', (family, count) => {
    // The listed counts add up to 281. An id in an unlisted family passes here but breaks the
    // total checked above.
    expect(ids.filter((id) => familyOf(id) === family)).toHaveLength(count);
  });

  it('has every id that the code or the content table names', () => {
    // The numbered legal descriptions are added by hand, since the source search misses ids built
    // from a template.
    const named = [
      ...idsNamedByCode(),
      ...idsNamedByContentTable(),
      ...range(12).map((n) => `app.legal.description${n}`),
    ];
    expect(named.filter((id) => !(id in texts))).toEqual([]);
  });

  it('has markup only in the ids shown as HTML, besides the raw-read home description', () => {
    // The home description is set apart because the next test splits it at its line breaks.
    const withMarkup = ids.filter((id) => MARKUP.test(texts[id]) && id !== 'app.home.description');
    expect(withMarkup.filter((id) => !HTML_FORM_IDS.has(id))).toEqual([]);
    // The reverse check: each of the 48 listed ids must exist, so a renamed text cannot leave a
    // stale entry.
    expect([...HTML_FORM_IDS].filter((id) => !(id in texts))).toEqual([]);
  });

  it('splits the home description into three lines of plain text and keeps the title plain', () => {
    const lines = catalogue['app.home.description'].split('<br />');
    expect(lines).toHaveLength(3);
    expect(lines.filter((line) => MARKUP.test(line))).toEqual([]);
    expect(catalogue['app.home.title']).toHaveLength(26);
  });

  it('fills placeholders only where the download badge and the e-learning texts need them', () => {
    const withPlaceholder = ids.filter((id) => texts[id].includes('{'));
    expect(withPlaceholder.filter((id) => familyOf(id) !== 'scorm')).toEqual(['app.downloader.offline_mode']);
    expect(withPlaceholder.filter((id) => familyOf(id) === 'scorm')).toHaveLength(4);
    // `{e}` is the one placeholder allowed; once it is removed, a brace left in any text fails the
    // test.
    expect(withPlaceholder.every((id) => texts[id].replace(/\{e\}/g, '').match(/[{}]/) === null)).toBe(true);
  });

  it('links safely: one system-browser link, new windows without an opener, no script', () => {
    const markup = ids.map((id) => texts[id]).join('\n');
    expect(ids.filter((id) => texts[id].includes('data-system-browser'))).toEqual([
      'app.questions_chocking.ch_6_a',
    ]);
    const newWindowLinks = markup.match(/<a [^>]*target="_blank"[^>]*>/g) ?? [];
    // Without this, the next check would pass on an empty list.
    expect(newWindowLinks.length).toBeGreaterThan(0);
    expect(newWindowLinks.filter((link) => !link.includes('rel="noopener noreferrer"'))).toEqual([]);
    expect(markup).not.toMatch(/<script|\son[a-z]+=|javascript:/i);
  });

  it('keeps the blank and empty texts the pages rely on', () => {
    // A single blank, which is not the same as the empty texts below.
    expect(catalogue['app.medical.collapsed_5_a']).toBe(' ');
    expect(catalogue['app.legal.description13']).toBe('');
    expect(catalogue['app.legal.description14']).toBe('');
  });
});

describe('older catalogue default.json', () => {
  const olderIds = Object.keys(olderCatalogue);
  const olderTexts: Record<string, string> = olderCatalogue;

  it('holds 217 of the ids of en.json, in the same order', () => {
    expect(olderIds).toHaveLength(217);
    // Filtering the current ids by membership proves two things at once: the older catalogue has
    // no id of its own, and its order agrees.
    expect(olderIds).toEqual(ids.filter((id) => id in olderTexts));
  });

  it('lacks the e-learning edition and a few newer texts', () => {
    // The 281 - 217 = 64 missing ids are split into 49, 7 and the 8 named below. The 49 are the
    // whole `scorm` family; ids merely ending in "_scorm" belong to other families.
    const lacking = ids.filter((id) => !(id in olderTexts));
    expect(lacking.filter((id) => familyOf(id) === 'scorm')).toHaveLength(49);
    expect(lacking.filter((id) => familyOf(id) === 'interactive_films')).toHaveLength(7);
    expect(lacking.filter((id) => !['scorm', 'interactive_films'].includes(familyOf(id)))).toEqual([
      'app.about.privacyNote',
      'app.error.film_cta',
      'app.error.film_description',
      'app.error.film_title',
      'app.medical.collapsed_2_s_scorm',
      'app.medical.collapsed_3_a_scorm',
      'app.nav.train_your_staff',
      'app.replay_now_cta',
    ]);
  });

  it('differs from en.json in four texts only', () => {
    expect(olderIds.filter((id) => olderTexts[id] !== texts[id])).toEqual([
      'app.legal.description12',
      'app.legal.description2',
      'app.nav.covid',
      'app.nav.faq',
    ]);
  });
});
