import { Wrapper } from './styled/Wrapper';

/** The hidden question label that every question with a text copies; the engine writes its text. */
export default function QuestionLabelTemplate() {
  return <Wrapper id="question-label" />;
}
