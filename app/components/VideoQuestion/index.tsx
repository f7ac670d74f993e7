/*
 * Shows one expert question as a clickable row and passes its whole record to the function that
 * `useOpenClip` returns.
 */
import type { ExpertQuestionRecord } from '../../config/content';
import { useOpenClip } from '../../hooks/useOpenClip';
import { CATEGORIES } from '../../utils/tracking';
import { PlayIcon, PlayIconWrapper, Question, QuestionWrapper } from './styled';

interface VideoQuestionProps {
  question: ExpertQuestionRecord;
}

/** An expert's question beside a red play mark; a tap opens the expert's answer clip. */
export default function VideoQuestion({ question }: VideoQuestionProps) {
  // The category and tracking values are fixed here; the record is supplied only at the click.
  const openQuestion = useOpenClip({
    category: 'question',
    trackingCategory: CATEGORIES.PageAdditionalResources,
    labelPrefix: 'Q&A_01',
  });
  // The handler sits on the row, so the mark and the text both open the clip.
  return (
    <QuestionWrapper data-testid="video-question" onClick={() => openQuestion(question)}>
      <PlayIconWrapper>
        <PlayIcon />
      </PlayIconWrapper>
      <Question>{question.question}</Question>
    </QuestionWrapper>
  );
}
