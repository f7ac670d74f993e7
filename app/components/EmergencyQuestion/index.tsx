import type { EmergencyStepRecord } from '../../config/content';
import Message from '../Message';
import { stepNumber, STEP_LABEL } from './stepNumber';
import {
  Answer,
  Content,
  Info,
  Number,
  Question,
  QuestionWrapper,
  Step,
  Thumbnail,
  Thumbnails,
} from './styled';

interface EmergencyQuestionProps {
  question: EmergencyStepRecord;
  idx: number;
}

/** One numbered step of an emergency list, with its heading, instruction and pictures. */
export default function EmergencyQuestion({ question, idx }: EmergencyQuestionProps) {
  return (
    <QuestionWrapper data-testid="emergency-step">
      <Step>
        {STEP_LABEL}
        <Number>{stepNumber(idx)}</Number>
      </Step>
      <Info>
        <Content>
          <Question>
            <Message id={question.question} html />
          </Question>
          <Answer>
            <Message id={question.answer} html />
          </Answer>
        </Content>
        <Thumbnails>
          {question.thumbnail.map((src, position) => (
            // A step's pictures are fixed, so their positions serve as keys.
            <Thumbnail key={position} src={src} />
          ))}
        </Thumbnails>
      </Info>
    </QuestionWrapper>
  );
}
