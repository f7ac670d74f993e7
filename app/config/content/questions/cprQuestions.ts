import type { CprQuestionRecord } from '../records';

/** The CPR questions carry their English texts themselves; their clips are never played. */
export const cprQuestions: readonly CprQuestionRecord[] = [
  {
    id: 'cpr_q1',
    question: 'What should I do if someone collapses?',
    answer:
      'Make sure it is safe, then check whether they respond and are breathing normally. If they are not, call the emergency number on speaker, send someone for a defibrillator and start CPR straight away: 30 chest compressions, then 2 rescue breaths if you are trained.',
    duration: '00:48',
    localSrc: '/cpr_q1.mp4',
    subtitles: 'qa_if_someone.vtt',
  },
  {
    id: 'cpr_q2',
    question: 'How do I give chest compressions?',
    answer:
      'Kneel beside them and put the heel of one hand in the centre of the chest, with your other hand on top. Keep your arms straight, push down 5 to 6 cm and let the chest come back up fully each time. Give 100 to 120 compressions a minute, about two every second.',
    duration: '00:52',
    localSrc: '/cpr_q2.mp4',
  },
  {
    id: 'cpr_q3',
    question: 'How do I give rescue breaths?',
    answer:
      'Tilt the head back and lift the chin. Pinch the nose, seal your lips around their mouth and blow steadily for about one second, watching the chest rise. Give 2 breaths after every 30 compressions. If you are not trained or not willing to give breaths, give compressions alone without stopping.',
    duration: '00:45',
    localSrc: '/cpr_q3.mp4',
  },
  {
    id: 'cpr_q4',
    question: 'What is a defibrillator and how do I use one?',
    answer:
      'A defibrillator (AED) is a portable machine that can restart the heart with an electric shock. Switch it on and follow its voice prompts: it tells you where to put the pads and checks the heart rhythm itself. It only gives a shock if one is needed, so you cannot use it wrongly. Keep giving compressions until it tells you to stop.',
    duration: '01:04',
    localSrc: '/cpr_q4.mp4',
  },
  {
    id: 'cpr_q5',
    question: 'When can I stop CPR?',
    answer:
      'Keep going until the ambulance crew takes over, the person shows clear signs of life such as breathing normally, or you are too exhausted to go on. If someone else can help, swap every two minutes so that your compressions stay strong, and keep the pause for the swap as short as you can.',
    duration: '00:41',
    localSrc: '/cpr_q5.mp4',
  },
  {
    id: 'cpr_q6',
    question: 'Can I hurt someone by giving CPR?',
    answer:
      'Chest compressions sometimes crack ribs, but someone whose heart has stopped will die without help. Giving CPR can only improve their chances, so push hard and fast and do not stop for fear of hurting them.',
    duration: '00:37',
    localSrc: '/cpr_q6.mp4',
  },
];
