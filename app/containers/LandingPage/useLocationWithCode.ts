import { useEffect, useState } from 'react';
import type { Location } from 'react-router-dom';
import { isPageCodeLoaded, loadPageCode } from './pageCode';

/**
 * The location to draw: the given one once its page's code is there, until then the one drawn
 * before. So a page change starts only when the new page can draw at once and play its entry.
 * The first location is drawn as it is: nothing is on the screen yet to hold.
 */
export function useLocationWithCode(location: Location): Location {
  const [shown, setShown] = useState(location);
  const isLoaded = isPageCodeLoaded(location.pathname);
  if (isLoaded && shown !== location) setShown(location);

  useEffect(() => {
    if (isLoaded) return;
    let isCurrent = true;
    void loadPageCode(location.pathname).then(() => {
      if (isCurrent) setShown(location);
    });
    return () => {
      isCurrent = false;
    };
  }, [location, isLoaded]);

  return isLoaded ? location : shown;
}
