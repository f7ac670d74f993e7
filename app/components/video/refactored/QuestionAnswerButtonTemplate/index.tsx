import { Wrapper } from './styled/Wrapper';

/** The hidden text-answer button that every text answer copies; the engine writes its text. */
export default function QuestionAnswerButtonTemplate() {
  return <Wrapper id="question-answer-button" />;
}
