import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/** The hidden text-answer button that every text answer copies; the engine writes its text. */
export default function QuestionAnswerButtonTemplate() {
  return <Wrapper id={FILM_PAGE_IDS.textAnswerTemplate} />;
}
