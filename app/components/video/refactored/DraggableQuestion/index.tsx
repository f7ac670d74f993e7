import { ArcDrawing } from './ArcDrawing';
import { Copy } from './styled/Copy';
import { Draggable } from './styled/Draggable';
import { Wrapper } from './styled/Wrapper';

/**
 * The hidden drag answer that every drag question copies: the drag area with the arched
 * track first, the caption second. The engine finds both by position.
 */
export default function DraggableQuestion() {
  return (
    <Wrapper id="draggable-question-container" className="hidden">
      <Draggable>
        <ArcDrawing />
      </Draggable>
      <Copy id="drag-copy" />
    </Wrapper>
  );
}
