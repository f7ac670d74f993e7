/**
 * Takes the nodes out of the page's style and layout and brings them back one per frame,
 * from the frame after the next one on, so that the frame that first draws their parent does
 * not style and lay them all out at once. Only for nodes nobody can see yet. The result
 * brings back at once the nodes still out and stops the rest.
 */
export function bringInFrameByFrame(nodes: readonly HTMLElement[]): () => void {
  // Each node gets back its own inline display, if it had one.
  const waiting = nodes.map((node) => ({ node, display: node.style.display }));
  waiting.forEach(({ node }) => {
    node.style.display = 'none';
  });
  const bringIn = ({ node, display }: (typeof waiting)[number]) => {
    node.style.display = display;
  };
  let frame: number | undefined;
  const bringInNext = () => {
    frame = requestAnimationFrame(() => {
      const next = waiting.shift();
      if (next) bringIn(next);
      if (waiting.length > 0) bringInNext();
      else frame = undefined;
    });
  };
  // The first callback runs before the parent's first frame is drawn: it only waits for the next.
  if (waiting.length > 0) frame = requestAnimationFrame(bringInNext);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    waiting.splice(0).forEach(bringIn);
  };
}
