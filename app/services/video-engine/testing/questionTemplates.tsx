import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import DraggableQuestion from '../../../components/video/refactored/DraggableQuestion';
import IconQuestion from '../../../components/video/refactored/IconQuestion';
import KeyboardQuestion from '../../../components/video/refactored/KeyboardQuestion';
import QuestionAnswerButtonTemplate from '../../../components/video/refactored/QuestionAnswerButtonTemplate';
import QuestionLabelTemplate from '../../../components/video/refactored/QuestionLabelTemplate';
import RhythmicKeyboardQuestion from '../../../components/video/refactored/RhythmicKeyboardQuestion';
import Timer from '../../../components/video/refactored/Timer';
import { theme } from '../../../styles/theme';
import type { QuestionComponent } from '../components/QuestionComponent';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ActionKind } from '../models/enums';
import { openOverlay, step } from './overlayTestbed';

/**
 * The film page's question templates, rendered at the top of the page as the overlay
 * layer holds them, so that they come before every copy the engine makes.
 */
export function mountQuestionTemplates(): HTMLElement {
  const holder = document.createElement('div');
  holder.id = 'question-templates';
  document.body.prepend(holder);
  render(
    <ThemeProvider theme={theme}>
      <DraggableQuestion />
      <QuestionLabelTemplate />
      <QuestionAnswerButtonTemplate />
      <RhythmicKeyboardQuestion />
      <KeyboardQuestion />
      <IconQuestion />
      <Timer />
    </ThemeProvider>,
    { container: holder },
  );
  return holder;
}

/** Opens a film's overlay with the templates and presents one of its questions, as its script step does. */
export async function openQuestion(filmId: string, key: string, data: Parameters<typeof step>[2] = {}) {
  const frame = await openOverlay(filmId);
  mountQuestionTemplates();
  OverlayDirector.instance.presentQuestion(
    step(ActionKind.PresentQuestion, 'ask', { key, time: 0, ...data }),
  );
  return { frame, question: OverlayDirector.instance.currentQuestion! };
}

/** A question's answer button, looked up inside the question: the page may hold older copies. */
export function answerButton(question: QuestionComponent, index: number): HTMLElement {
  return question.dom!.querySelector<HTMLElement>(`[id="${question.model.answers![index].uid}"]`)!;
}
