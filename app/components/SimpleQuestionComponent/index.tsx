/*
 * Draws a question and its answers in capitals and hands the index of a clicked answer to
 * `seekTo`. It keeps no state: the caller decides when the question shows and what a choice leads
 * to.
 */
import type { ExpertQuestionRecord } from '../../config/content';
import { Button } from './styled/Button';
import { ButtonWrapper } from './styled/ButtonWrapper';
import { Question } from './styled/Question';
import { QuestionWrapper } from './styled/QuestionWrapper';

interface SimpleQuestionComponentProps {
  questionVisible: boolean;
  question: Pick<ExpertQuestionRecord, 'question' | 'answers'>;
  /** Gets the index of the chosen answer. */
  seekTo: (answer: number) => void;
}

/** The expert clip's two-answer question, shown while the clip holds at it. */
export default function SimpleQuestionComponent({
  questionVisible,
  question,
  seekTo,
}: SimpleQuestionComponentProps) {
  // Hidden means not rendered, so no answer button is left to take clicks or focus.
  if (!questionVisible) return null;
  return (
    <QuestionWrapper>
      <Question>{question.question.toUpperCase()}</Question>
      <ButtonWrapper>
        {question.answers.map((answer, index) => (
          <Button key={answer.text} onClick={() => seekTo(index)}>
            {answer.text.toUpperCase()}
          </Button>
        ))}
      </ButtonWrapper>
    </QuestionWrapper>
  );
}
