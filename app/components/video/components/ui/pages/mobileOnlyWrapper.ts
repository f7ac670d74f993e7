/**
 * The look of a device popup: a whole-screen picture over every layer of the film page.
 * Fixed rather than inside its container, which is only a strip across the top; while
 * hidden (visibility) it takes no taps, while shown it keeps them from the film below.
 */
export const MobileOnlyWrapper = [
  'position: fixed',
  'top: 0',
  'right: 0',
  'bottom: 0',
  'left: 0',
  'width: 100%',
  'height: 100%',
  'z-index: 110',
  'pointer-events: auto',
  'background-repeat: no-repeat',
  'background-size: cover',
  'background-position: center',
].join('; ');
