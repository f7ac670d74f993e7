import { createRef } from 'react';
import OverlayContainer from '../../../components/video/containers/OverlayContainer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { OverlayDirector } from '../directors/OverlayDirector';

/**
 * The film page's overlay layer with every element template it holds, handed to the overlay
 * director as its frame: the engine's elements come after the templates, as in the app.
 */
export function mountOverlayLayer(): HTMLElement {
  const layer = createRef<HTMLDivElement>();
  renderWithApp(<OverlayContainer ref={layer} />, { at: '/interactive?id=jake' });
  OverlayDirector.instance.setScene(layer.current!);
  return layer.current!;
}

/** Lengths along an arc and its points, which jsdom does not compute: the point's x is the length. */
export function measureSvgPathsAlongX(totalLength: number): () => void {
  const prototype = SVGElement.prototype as unknown as Record<string, unknown>;
  prototype.getTotalLength = () => totalLength;
  prototype.getPointAtLength = (length: number) => ({ x: length, y: 0 });
  return () => {
    delete prototype.getTotalLength;
    delete prototype.getPointAtLength;
  };
}
