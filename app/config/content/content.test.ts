/*
 * Guards the content tables and the clip links built into them. The first group reads the tables
 * as imported and fixes their order, sizes, unique ids and the relations between records, such as
 * a story's picture and file number. The second group checks the links, first with the sample
 * defaults and then with stubbed build settings, for which the content has to be imported again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pathPrefix } from '../paths';
import { COOKIE_BAR, introductionVideo, NAV, questions, stories, videos } from '.';

/**
 * Takes the first run of digits in the last path segment: "/story4.mp4" gives 4, not the 4 of
 * "mp4". A path without digits gives NaN.
 */
const numberIn = (path: string) => Number(/(\d+)[^/]*$/.exec(path)?.[1]);

describe('content table', () => {
  it('lists the films harry, jake, rebecca, peter, 1104 MB in all', () => {
    expect(videos.map((video) => video.id)).toEqual(['harry', 'jake', 'rebecca', 'peter']);
    expect(videos.reduce((sum, video) => sum + video.size, 0)).toBe(1104);
    expect(videos.map((video) => video.localSrc)).toEqual([
      '/harry.mp4',
      '/jake.mp4',
      '/rebecca.mp4',
      '/peter.mp4',
    ]);
  });

  it('runs story pictures and files together, against the record order', () => {
    expect(stories.map((story) => story.id)).toEqual([
      'story1',
      'story2',
      'story3',
      'story4',
      'story5',
      'story6',
    ]);
    // Record ids and file numbers differ: story1 plays file 4 and story6 plays file 1. A reordered
    // record must move its clip and picture together.
    expect(stories.map((story) => numberIn(story.localSrc))).toEqual([4, 6, 5, 3, 2, 1]);
    expect(stories.map((story) => numberIn(story.thumbnail))).toEqual([4, 6, 5, 3, 2, 1]);
    expect(stories.every((story) => story.title === story.description && story.title.endsWith('...'))).toBe(
      true,
    );
    expect(stories.every((story) => story.intro === story.intro.toUpperCase())).toBe(true);
  });

  it('orders every expert clip as question, first answer, end of its part, second answer', () => {
    expect(questions.faq.map((clip) => clip.id)).toEqual(['faq_q1', 'faq_q2', 'faq_q4', 'faq_q5', 'faq_q6']);
    for (const clip of questions.faq) {
      const [first, second] = clip.answers;
      // The four times must rise strictly, for example 5, 10, 20, 30; two equal times fail.
      expect(first.time).toBeGreaterThan(clip.qtime);
      expect(clip.finalTime).toBeGreaterThan(first.time);
      expect(second.time).toBeGreaterThan(clip.finalTime);
      expect(clip.localSrc).toBe(`/${clip.id}.mp4`);
    }
  });

  // Spreading the five question families beside films and stories makes seven cases. Ids need to
  // be unique only within a table, not across tables.
  it.each(Object.entries({ videos, stories, ...questions }))('keeps ids unique within %s', (_, records) => {
    const ids = records.map((record) => record.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has the family sizes and step pictures the question pages show', () => {
    expect(Object.entries(questions).map(([family, records]) => [family, records.length])).toEqual([
      ['faq', 5],
      ['cprQuestions', 6],
      ['chokingQuestions', 16],
      ['someoneCollapsedQuestion', 5],
      ['someoneIsChoking', 3],
    ]);
    expect(questions.someoneCollapsedQuestion.map((step) => step.thumbnail.length)).toEqual([1, 1, 3, 3, 0]);
    expect(questions.someoneIsChoking.map((step) => step.thumbnail.length)).toEqual([1, 4, 2]);
    expect(questions.someoneIsChoking[2].thumbnail.every((path) => /choking4_\d\.jpg$/.test(path))).toBe(
      true,
    );
    // The choking steps reuse the first three ids of the collapse steps in the same order, so an
    // id alone does not tell which family a step belongs to.
    expect(questions.someoneIsChoking.map((step) => step.id)).toEqual(
      questions.someoneCollapsedQuestion.slice(0, 3).map((step) => step.id),
    );
    expect(questions.chokingQuestions[15]).toEqual({
      id: 'choking_q16',
      question: 'app.questions_chocking.ch_16_q',
      answer: 'app.questions_chocking.ch_16_a',
    });
  });

  // The phone header titles a page after the first entry whose path occurs in the current path.
  it.each([
    ['/questions/cpr', 'app.nav.faq'],
    ['/questions/emergencyInfo/choking', 'app.nav.faq'],
    ['/about/questions', 'app.nav.faq'],
    ['/films', 'app.nav.films'],
    ['/app', undefined],
    ['/privacy', undefined],
    ['/', undefined],
  ])('titles %s by the NAV entry %s', (path, title) => {
    expect(NAV.find((entry) => path.includes(entry.path))?.title).toBe(title);
  });

  it('names the cookie bar key', () => {
    expect(COOKIE_BAR).toBe('isCookieBarDismissed');
  });
});

describe('clip links', () => {
  // Stubbed settings and modules loaded under them would otherwise carry over into the next test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('default to the sample media, with a link of its own for each build of a film', () => {
    const sample = (file: string) => `${pathPrefix}/media/${file}`;
    expect(introductionVideo.videoUrl).toBe(sample('intro.mp4'));
    expect(videos[0]).toMatchObject({
      videoUrl: sample('harry.mp4?build=web'),
      videoMobileUrl: sample('harry.mp4?build=mobile'),
    });
    // Story and expert clips use one link for both builds, unlike films. `slice(1)` drops the
    // leading slash, since `sample` adds its own.
    for (const clip of [...stories, ...questions.faq]) {
      expect(clip.videoMobileUrl).toBe(clip.videoUrl);
      expect(clip.videoUrl).toBe(sample(clip.localSrc.slice(1)));
    }
    // The introduction has no mobile link, hence the check for the key.
    const links = [introductionVideo, ...videos, ...stories, ...questions.faq].flatMap((record) =>
      'videoMobileUrl' in record ? [record.videoUrl, record.videoMobileUrl] : [record.videoUrl],
    );
    // One introduction, two links for each of four films, six stories and five expert clips make 1
    // + 8 + 6 + 5 = 20; the repeated mobile links of stories and expert clips collapse in the set.
    expect(new Set(links).size).toBe(20);
  });

  it('take the video host and each clip from the build settings', async () => {
    vi.stubEnv('VITE_VIDEO_HOST', 'https://player.videohost.example');
    vi.stubEnv('VITE_CLIP_PETER_MOBILE', '/external/4417.hd.mp4?s=0a1b&profile_id=174');
    vi.stubEnv('VITE_CLIP_STORY4', '/external/5120.sd.mp4?s=9f8e&profile_id=165');
    // The video host is fixed when its module loads, so the stubs must come first, then the reset,
    // then the import. The tables imported at the top keep the defaults.
    vi.resetModules();

    const content = await import('.');

    const peter = content.videos.find((video) => video.id === 'peter');
    expect(peter?.videoMobileUrl).toBe(
      'https://player.videohost.example/external/4417.hd.mp4?s=0a1b&profile_id=174',
    );
    // Only the mobile link was set, so the web link takes the new host but keeps its sample path
    // and query.
    expect(peter?.videoUrl).toBe('https://player.videohost.example/peter.mp4?build=web');
    // The first story plays file 4, which is why the setting for STORY4 changes the record with id
    // story1.
    expect(content.stories[0].videoUrl).toBe(
      'https://player.videohost.example/external/5120.sd.mp4?s=9f8e&profile_id=165',
    );
  });
});
