/*
 * Builds the list of real stories, taking the media fields from `storyClip` and the doubled teaser
 * line from `teaser`. A record's id and its media carry different numbers: story1 plays the clip
 * "story4" with the picture "/s4_thumb.jpg", and story6 plays "story1" with "/s1_thumb.jpg".
 * Picture and clip number agree within each record, so replace them together and leave the id
 * alone.
 */
import { clipLink, type ClipName } from '../clipLinks';
import type { StoredFileName, StoryRecord } from './records';

/** Both builds stream a story from the same link, the one its stored file is named after. */
function storyClip(
  clip: ClipName & `story${number}`,
): Pick<StoryRecord, 'videoUrl' | 'videoMobileUrl' | 'localSrc'> {
  // The argument is the clip's name, not the record's id; passing the id would give most stories
  // another story's film.
  const link = clipLink(clip);
  // The annotation keeps the "/….mp4" pattern in the type; without it the constant would widen to
  // `string`, which the return type does not accept.
  const localSrc: StoredFileName = `/${clip}.mp4`;
  // For `storyClip('story4')` the stored file is "/story4.mp4", although the record is story1.
  return { videoUrl: link, videoMobileUrl: link, localSrc };
}

/** The tile shows the same teaser line that the clip page shows as the title. */
function teaser(line: string): Pick<StoryRecord, 'title' | 'description'> {
  // Both fields take the one string, so an edited teaser cannot differ between tile and clip page.
  return { title: line, description: line };
}

/** The real stories in display order; a story's picture and file number run against it. */
export const stories: readonly StoryRecord[] = [
  {
    id: 'story1',
    ...teaser('My husband collapsed in the kitchen, and I had to act...'),
    thumbnail: '/s4_thumb.jpg',
    duration: '03:21',
    ...storyClip('story4'),
    subtitles: 'my_husband_collapsed.vtt',
    intro: 'MAUREEN ASHWORTH-PELL\nHER HUSBAND DESMOND COLLAPSED AT HOME',
  },
  {
    id: 'story2',
    ...teaser('Our daughter collapsed on the pitch in the middle of a match...'),
    thumbnail: '/s6_thumb.jpg',
    duration: '03:26',
    ...storyClip('story6'),
    subtitles: 'daughter_collapsed.vtt',
    intro: 'GRETA AND PAVEL LINDQVIST-MORROW\nTHEIR DAUGHTER ELSIE, 14, COLLAPSED PLAYING FOOTBALL',
  },
  {
    id: 'story3',
    ...teaser('A stranger collapsed at the bus stop, and I knew what to do...'),
    thumbnail: '/s5_thumb.jpg',
    duration: '01:55',
    ...storyClip('story5'),
    subtitles: 'idris.vtt',
    intro: 'IDRIS FENWORTHY, 19\nSTARTED CPR ON A MAN HE HAD NEVER MET',
  },
  {
    id: 'story4',
    ...teaser('When we arrived, the people around him had already started CPR...'),
    thumbnail: '/s3_thumb.jpg',
    duration: '02:37',
    ...storyClip('story3'),
    subtitles: 'called_to_a_collapse.vtt',
    intro: 'NOOR HALVERSEN\nPARAMEDIC',
  },
  {
    id: 'story5',
    ...teaser('I found my husband lying in the garden, and he was not breathing...'),
    thumbnail: '/s2_thumb.jpg',
    duration: '05:34',
    ...storyClip('story2'),
    subtitles: 'found_husband_collapsed.vtt',
    intro: 'BRIDGET OKAFOR-LANE\nAND HER HUSBAND RUFUS',
  },
  {
    id: 'story6',
    ...teaser('The most powerful moment was hearing him take a breath...'),
    thumbnail: '/s1_thumb.jpg',
    duration: '01:35',
    ...storyClip('story1'),
    subtitles: 'most_powerful_moment.vtt',
    intro: 'TEODOR VASKE\nCOMMUNITY FIRST RESPONDER\nHELPED SAVE A CYCLIST',
  },
];
