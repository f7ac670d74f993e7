import harryDesktop from '../../../assets/subtitles/desktop/harry.vtt?url';
import jakeDesktop from '../../../assets/subtitles/desktop/jake.vtt?url';
import peterDesktop from '../../../assets/subtitles/desktop/peter.vtt?url';
import rebeccaDesktop from '../../../assets/subtitles/desktop/rebecca.vtt?url';
import harryMobile from '../../../assets/subtitles/mobile/harry.vtt?url';
import jakeMobile from '../../../assets/subtitles/mobile/jake.vtt?url';
import peterMobile from '../../../assets/subtitles/mobile/peter.vtt?url';
import rebeccaMobile from '../../../assets/subtitles/mobile/rebecca.vtt?url';
import { EpisodeType } from '../models/EpisodeType';

/** `textEng` and the episode id with a capital first letter. */
export type TextTrackKey = `textEng${Capitalize<`${EpisodeType}`>}`;

type TextTrackSet = Readonly<Record<TextTrackKey, string>>;

/** The films' subtitle files for desktop screens. */
export const textTracks: TextTrackSet = {
  textEngJake: jakeDesktop,
  textEngHarry: harryDesktop,
  textEngRebecca: rebeccaDesktop,
  textEngPeter: peterDesktop,
};

/** The same subtitles with shorter lines, for phones and tablets. */
export const textMobileTracks: TextTrackSet = {
  textEngJake: jakeMobile,
  textEngHarry: harryMobile,
  textEngRebecca: rebeccaMobile,
  textEngPeter: peterMobile,
};

const EPISODE_KEYS: ReadonlyArray<readonly [EpisodeType, TextTrackKey]> = [
  [EpisodeType.Jake, 'textEngJake'],
  [EpisodeType.Peter, 'textEngPeter'],
  [EpisodeType.Rebecca, 'textEngRebecca'],
  [EpisodeType.Harry, 'textEngHarry'],
];

/** The subtitle file of an episode in the chosen set; none for an id outside the four. */
export function textTrackFor(episodeId: string, mobileSet: boolean): string | undefined {
  const key = EPISODE_KEYS.find(([episode]) => episode === episodeId)?.[1];
  return key && (mobileSet ? textMobileTracks : textTracks)[key];
}
