import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/** The hidden question label that every question with a text copies; the engine writes its text. */
export default function QuestionLabelTemplate() {
  return <Wrapper id={FILM_PAGE_IDS.labelTemplate} />;
}
