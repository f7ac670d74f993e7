import { memo, type Ref } from 'react';
import DraggableQuestion from '../../refactored/DraggableQuestion';
import IconQuestion from '../../refactored/IconQuestion';
import KeyboardQuestion from '../../refactored/KeyboardQuestion';
import QuestionAnswerButtonTemplate from '../../refactored/QuestionAnswerButtonTemplate';
import QuestionLabelTemplate from '../../refactored/QuestionLabelTemplate';
import RhythmicKeyboardQuestion from '../../refactored/RhythmicKeyboardQuestion';
import ScoreTemplate from '../../refactored/ScoreTemplate';
import Timer from '../../refactored/Timer';
import { Wrapper } from './styled/Wrapper';

interface OverlayContainerProps {
  ref: Ref<HTMLDivElement>;
}

/**
 * The overlay's layer. It holds the hidden element templates that the engine's elements
 * copy, and the engine appends the film's elements after them; drawn once, so neither
 * the templates nor the appended elements are ever touched by a later render.
 */
export default memo(function OverlayContainer({ ref }: OverlayContainerProps) {
  return (
    <Wrapper ref={ref}>
      {/*
        The question templates, in this order, before the score template: DraggableQuestion,
        QuestionLabelTemplate, QuestionAnswerButtonTemplate, RhythmicKeyboardQuestion,
        KeyboardQuestion, IconQuestion, Timer.
      */}
      <DraggableQuestion />
      <QuestionLabelTemplate />
      <QuestionAnswerButtonTemplate />
      {/* The interaction templates and then the picture template come before the timer. */}
      <RhythmicKeyboardQuestion />
      <KeyboardQuestion />
      <IconQuestion />
      <Timer />
      <ScoreTemplate />
    </Wrapper>
  );
});
