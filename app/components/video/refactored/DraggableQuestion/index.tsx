import { ArcDrawing } from './ArcDrawing';
import { Copy } from './styled/Copy';
import { Draggable } from './styled/Draggable';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/**
 * The hidden drag answer that every drag question copies: the drag area with the arched
 * track first, the caption second. The engine finds both by position.
 */
export default function DraggableQuestion() {
  return (
    <Wrapper id={FILM_PAGE_IDS.dragAnswerTemplate} className="hidden">
      <Draggable>
        <ArcDrawing />
      </Draggable>
      <Copy id="drag-copy" />
    </Wrapper>
  );
}
