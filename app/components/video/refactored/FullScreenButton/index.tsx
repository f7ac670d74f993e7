import { useEffect, useState } from 'react';
import enterPicture from '../../../../assets/images/ui/fullScreenEnter.svg';
import exitPicture from '../../../../assets/images/ui/fullScreenExit.svg';
import { IS_MOBILE_BUILD } from '../../../../config/debug-links';
import {
  enterFullScreenModeUtils,
  exitFullScreenUtils,
  FULL_SCREEN_CHANGE_EVENTS,
  isDocumentFullScreen,
} from '../../../../utils/fullScreen';
import { Button } from './styled/Button';

interface FullScreenButtonProps {
  className?: string;
}

function FullScreenToggle({ className }: FullScreenButtonProps) {
  const [isFullScreen, setIsFullScreen] = useState(false);

  // Leaving fullscreen by any means resets the picture; entering by other means does not set it.
  useEffect(() => {
    const onChange = () => {
      if (!isDocumentFullScreen()) setIsFullScreen(false);
    };
    for (const name of FULL_SCREEN_CHANGE_EVENTS) document.addEventListener(name, onChange);
    return () => {
      for (const name of FULL_SCREEN_CHANGE_EVENTS) document.removeEventListener(name, onChange);
    };
  }, []);

  const toggle = () => {
    if (isFullScreen) exitFullScreenUtils();
    else enterFullScreenModeUtils(document.documentElement);
    setIsFullScreen(!isFullScreen);
  };

  return (
    <Button
      className={className}
      src={isFullScreen ? exitPicture : enterPicture}
      alt={isFullScreen ? 'Leave full screen' : 'Full screen'}
      onClick={toggle}
    />
  );
}

/** The whole page in and out of fullscreen; the phone app has no such control. */
export default function FullScreenButton({ className }: FullScreenButtonProps) {
  return IS_MOBILE_BUILD ? null : <FullScreenToggle className={className} />;
}
