import { debounce } from 'es-toolkit';
import { useEffect, useState } from 'react';
import ErrorPageTemplate from '../ErrorPageTemplate';
import { isWindowTooSmall } from './isWindowTooSmall';
import { Wrapper } from './styled/Wrapper';

/** A resize burst is judged this long after its last event. */
const RESIZE_SETTLE_MS = 100;
/** Each drawing judges the window once more after this, resize or not. */
const RECHECK_AFTER_DRAW_MS = 500;

/** Covers the web site while the window is too small for it; it keeps its own visibility. */
export default function WindowIsTooSmall() {
  const [isShown, setShown] = useState(false);

  // After every drawing, as the visibility it judges against may have changed.
  useEffect(() => {
    const check = debounce(
      () => setShown(isWindowTooSmall(window.innerWidth, window.innerHeight)),
      RESIZE_SETTLE_MS,
    );
    window.addEventListener('resize', check);
    const recheck = window.setTimeout(check, RECHECK_AFTER_DRAW_MS);
    return () => {
      window.removeEventListener('resize', check);
      window.clearTimeout(recheck);
      check.cancel();
    };
  });

  if (!isShown) return null;
  return (
    <Wrapper>
      <ErrorPageTemplate title="app.error.resize_title" description="app.error.resize_desc" />
    </Wrapper>
  );
}
