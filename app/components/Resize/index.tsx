import { debounce, throttle } from 'es-toolkit';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { isIphone } from '../../utils/userAgent';

export interface WindowSize {
  width: number;
  height: number;
}

/** On an iPhone the screen's landscape size, whatever the window; elsewhere the window's inner size. */
export function measureWindow(): WindowSize {
  if (isIphone()) {
    const { width, height } = window.screen;
    return { width: Math.max(width, height), height: Math.min(width, height) };
  }
  return { width: window.innerWidth, height: window.innerHeight };
}

// A late second look catches sizes that settle after start (web view bars, rotation).
const SETTLE_MEASUREMENT_MS = 1000;

interface ResizeProps {
  onResize: (height: number, width: number) => void;
  delay?: number;
  mode?: 'throttle' | 'debounce';
  children?: ReactNode;
}

/**
 * Reports the window's size at mount, once more a second later, and on resizes. The first
 * report comes before the browser paints, so what it sizes never shows at a wrong size.
 */
export default function Resize({ onResize, delay = 50, mode = 'throttle', children }: ResizeProps) {
  const onResizeRef = useRef(onResize);
  useLayoutEffect(() => {
    onResizeRef.current = onResize;
  });

  useLayoutEffect(() => {
    const measure = () => {
      const { width, height } = measureWindow();
      onResizeRef.current(height, width);
    };
    // es-toolkit's throttle runs the first call of a burst at once and the last at the window's end.
    const limited = mode === 'throttle' ? throttle(measure, delay) : debounce(measure, delay);
    measure();
    const settle = window.setTimeout(measure, SETTLE_MEASUREMENT_MS);
    window.addEventListener('resize', limited);
    // Nothing may measure for a component that is gone.
    return () => {
      window.removeEventListener('resize', limited);
      window.clearTimeout(settle);
      limited.cancel();
    };
  }, [delay, mode]);

  return children;
}
