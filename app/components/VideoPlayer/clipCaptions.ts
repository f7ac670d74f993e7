/*
 * Looks up a clip's captions by file name. The `?inline` imports put each caption file into the
 * bundle as a string, and the table keys those strings by the exact file names that clip records
 * carry in `subtitles`. The player asks `captionData` once for each clip it takes up and puts the
 * result on its track element. An absent or unlisted name gives undefined, which the player treats
 * as a clip without captions.
 */
import calledToACollapse from '../../assets/captions/called_to_a_collapse.vtt?inline';
import cprRestart from '../../assets/captions/CPRRestart.vtt?inline';
import daughterCollapsed from '../../assets/captions/daughter_collapsed.vtt?inline';
import foundHusbandCollapsed from '../../assets/captions/found_husband_collapsed.vtt?inline';
import goldStandard from '../../assets/captions/goldStandard.vtt?inline';
import idris from '../../assets/captions/idris.vtt?inline';
import mostPowerfulMoment from '../../assets/captions/most_powerful_moment.vtt?inline';
import myHusbandCollapsed from '../../assets/captions/my_husband_collapsed.vtt?inline';
import qaIfSomeone from '../../assets/captions/qa_if_someone.vtt?inline';
import qaWhatIfTheVictim from '../../assets/captions/qa_what_if_the_victim.vtt?inline';
import secondPart from '../../assets/captions/secondPart.vtt?inline';
import startingCpr from '../../assets/captions/startingCPR.vtt?inline';
import tempSub from '../../assets/captions/tempSub.vtt?inline';

// Inlined as data addresses of the files' exact bytes, so a clip's captions need no network.
const CAPTIONS: Readonly<Record<string, string>> = {
  'CPRRestart.vtt': cprRestart,
  'daughter_collapsed.vtt': daughterCollapsed,
  'goldStandard.vtt': goldStandard,
  'found_husband_collapsed.vtt': foundHusbandCollapsed,
  'most_powerful_moment.vtt': mostPowerfulMoment,
  'idris.vtt': idris,
  'my_husband_collapsed.vtt': myHusbandCollapsed,
  'qa_if_someone.vtt': qaIfSomeone,
  'qa_what_if_the_victim.vtt': qaWhatIfTheVictim,
  'secondPart.vtt': secondPart,
  'startingCPR.vtt': startingCpr,
  'tempSub.vtt': tempSub,
  'called_to_a_collapse.vtt': calledToACollapse,
};

/** The caption track's source for a record's `subtitles` file name; names match exactly. */
export function captionData(fileName: string | undefined): string | undefined {
  // The own-property check keeps a name such as `toString` from finding a member inherited from
  // Object.prototype, which is not a string. Letter case counts too: `idris.vtt` is found,
  // `Idris.vtt` gives undefined.
  return fileName !== undefined && Object.hasOwn(CAPTIONS, fileName) ? CAPTIONS[fileName] : undefined;
}
