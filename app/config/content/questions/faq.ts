/*
 * Builds the expert question clips, each with one question and two timed answers. Every record
 * spreads `expertClip` for the fields that follow from its id, then adds its own texts and times.
 * In each record the times rise in the same order: `qtime`, the first answer's time, `finalTime`,
 * the second answer's time. For faq_q1 that is 650, 700, 2500 and 2600 hundredths, so the pause
 * comes at 6.5 seconds.
 */
import { clipLink, type ClipName } from '../../clipLinks';
import type { ExpertQuestionRecord } from '../records';

/**
 * Holds only the fields that can be derived from the id; `blobUrl` stays out because it is written
 * later, once a stored copy has been read.
 */
type ExpertClip = Pick<ExpertQuestionRecord, 'id' | 'thumbnail' | 'videoUrl' | 'videoMobileUrl' | 'localSrc'>;

/** An expert clip is named by its record id, and both builds stream it from the same link. */
function expertClip(id: ClipName & ExpertQuestionRecord['id']): ExpertClip {
  // The parameter's type admits only ids that are also clip names, so a new record needs its clip
  // name declared first.
  const link = clipLink(id);
  // For "faq_q1" this gives "/faq_q1_thumb.jpg" and "/faq_q1.mp4".
  return { id, thumbnail: `/${id}_thumb.jpg`, videoUrl: link, videoMobileUrl: link, localSrc: `/${id}.mp4` };
}

/** Expert clips that stop at `qtime` for a two-answer question; each answer plays its own part. */
export const faq: readonly ExpertQuestionRecord[] = [
  {
    ...expertClip('faq_q1'),
    question: 'Is it safe to use a defibrillator?',
    answers: [
      { text: 'Yes, it only shocks when needed', time: 700 },
      { text: 'No, I could harm them', time: 2600 },
    ],
    qtime: 650,
    finalTime: 2500,
    subtitles: 'secondPart.vtt',
    expert: 'app.experts.expert_1',
  },
  {
    ...expertClip('faq_q2'),
    question: 'When should I start CPR?',
    answers: [
      { text: 'When they are not breathing normally', time: 550 },
      { text: 'Only when I cannot feel a pulse', time: 1350 },
    ],
    qtime: 500,
    finalTime: 1250,
    subtitles: 'startingCPR.vtt',
    expert: 'app.experts.expert_2',
  },
  {
    ...expertClip('faq_q4'),
    question: 'What if the person starts breathing normally again?',
    answers: [
      { text: 'Put them in the recovery position', time: 580 },
      { text: 'Keep giving compressions', time: 1950 },
    ],
    qtime: 540,
    finalTime: 1900,
    subtitles: 'qa_what_if_the_victim.vtt',
    expert: 'app.experts.expert_2',
  },
  {
    ...expertClip('faq_q5'),
    question: 'What should I do when I get too tired to carry on?',
    answers: [
      { text: 'Swap with someone every two minutes', time: 500 },
      { text: 'Stop and rest until help comes', time: 2670 },
    ],
    qtime: 460,
    finalTime: 2630,
    subtitles: 'CPRRestart.vtt',
    expert: 'app.experts.expert_1',
  },
  {
    ...expertClip('faq_q6'),
    question: 'Do I have to give rescue breaths?',
    answers: [
      { text: 'Yes, if I am trained and willing', time: 500 },
      { text: 'No, compressions are all that matter', time: 2130 },
    ],
    qtime: 460,
    finalTime: 2110,
    subtitles: 'goldStandard.vtt',
    expert: 'app.experts.expert_2',
  },
];
