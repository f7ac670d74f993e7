import type { EmergencyStepRecord } from '../records';

/** Numbered steps for someone who has collapsed; the last one has no pictures. */
export const someoneCollapsedQuestion: readonly EmergencyStepRecord[] = [
  {
    id: 'someone_collapsed_q1',
    question: 'app.medical.collapsed_1_s',
    answer: 'app.medical.collapsed_1_a',
    thumbnail: ['/emergencyinfo/collapsed/collapsed1_1.jpg'],
  },
  {
    id: 'someone_collapsed_q2',
    question: 'app.medical.collapsed_2_s',
    answer: 'app.medical.collapsed_2_a',
    thumbnail: ['/emergencyinfo/collapsed/collapsed2_1.jpg'],
  },
  {
    id: 'someone_collapsed_q3',
    question: 'app.medical.collapsed_3_s',
    answer: 'app.medical.collapsed_3_a',
    thumbnail: [
      '/emergencyinfo/collapsed/collapsed3_1.jpg',
      '/emergencyinfo/collapsed/collapsed3_2.jpg',
      '/emergencyinfo/collapsed/collapsed3_3.jpg',
    ],
  },
  {
    id: 'someone_collapsed_q4',
    question: 'app.medical.collapsed_4_s',
    answer: 'app.medical.collapsed_4_a',
    thumbnail: [
      '/emergencyinfo/collapsed/collapsed4_1.jpg',
      '/emergencyinfo/collapsed/collapsed4_2.jpg',
      '/emergencyinfo/collapsed/collapsed4_3.jpg',
    ],
  },
  {
    id: 'someone_collapsed_q5',
    question: 'app.medical.collapsed_5_s',
    answer: 'app.medical.collapsed_5_a',
    thumbnail: [],
  },
];

/**
 * Numbered steps for someone who is choking. They reuse the ids of the first collapsed steps
 * (ids are unique within a list only), and the third step shows the pictures numbered 4.
 */
export const someoneIsChoking: readonly EmergencyStepRecord[] = [
  {
    id: 'someone_collapsed_q1',
    question: 'app.medical.choking_1_s',
    answer: 'app.medical.choking_1_a',
    thumbnail: ['/emergencyinfo/choking/choking1_1.jpg'],
  },
  {
    id: 'someone_collapsed_q2',
    question: 'app.medical.choking_2_s',
    answer: 'app.medical.choking_2_a',
    thumbnail: [
      '/emergencyinfo/choking/choking2_1.jpg',
      '/emergencyinfo/choking/choking2_2.jpg',
      '/emergencyinfo/choking/choking2_3.jpg',
      '/emergencyinfo/choking/choking2_4.jpg',
    ],
  },
  {
    id: 'someone_collapsed_q3',
    question: 'app.medical.choking_3_s',
    answer: 'app.medical.choking_3_a',
    thumbnail: ['/emergencyinfo/choking/choking4_1.jpg', '/emergencyinfo/choking/choking4_2.jpg'],
  },
];
