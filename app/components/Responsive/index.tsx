import Resize from '../Resize';
import { rootFontSize } from './rootFontSize';

function applyRootSize(height: number, width: number): void {
  const root = document.documentElement.style;
  root.fontSize = `${rootFontSize({ width, height })}px`;
  root.width = `${width}px`;
  root.height = `${height}px`;
}

/** Scales every rem-sized screen with the window by setting the root font size. */
export default function Responsive() {
  return <Resize onResize={applyRootSize} />;
}
