import { useState } from 'react';
import type { ChokingQuestionRecord, CprQuestionRecord } from '../../config/content';
import { ACTIONS, CATEGORIES, DESCRIPTION, Tracking } from '../../utils/tracking';
import Message from '../Message';
import { Chevron, ExpandWrapper, Panel, PanelInner, QuestionLine, QuestionWrapper } from './styled';

interface DropDownQuestionProps {
  question: CprQuestionRecord | ChokingQuestionRecord;
}

/** A question that opens its answer under it when tapped, and closes it when tapped again. */
export default function DropDownQuestion({ question }: DropDownQuestionProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // A tap inside the open answer, a link in it too, closes the row as well.
  const toggle = () => {
    setIsExpanded(!isExpanded);
    if (isExpanded) return;
    Tracking.event({
      category: CATEGORIES.PageChokingQuestions,
      action: ACTIONS.Click,
      description: DESCRIPTION.Show_Question,
      label: question.id,
    });
  };
  return (
    <QuestionWrapper $isExpanded={isExpanded} data-testid="drop-down-question" onClick={toggle}>
      <QuestionLine>
        <Message id={question.question} />
        <Chevron $isExpanded={isExpanded} />
      </QuestionLine>
      <Panel $isExpanded={isExpanded} aria-hidden={!isExpanded} data-testid="answer-panel">
        <PanelInner>
          <ExpandWrapper>
            <Message id={question.answer} html />
          </ExpandWrapper>
        </PanelInner>
      </Panel>
    </QuestionWrapper>
  );
}
