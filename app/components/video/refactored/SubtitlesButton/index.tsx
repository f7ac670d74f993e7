import { useEffect, useEffectEvent, useState } from 'react';
import ccOff from '../../../../assets/images/ui/cc_off.svg';
import ccOn from '../../../../assets/images/ui/cc_on.svg';
import { IS_MOBILE_BUILD } from '../../../../config/debug-links';
import { Button } from './styled/Button';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

interface SubtitlesButtonProps {
  className?: string;
  /** The clip's category; in the phone app a clip with one starts with captions on. */
  currentCategory?: string;
  /** Gets the new state after each switch. */
  onClick?: (subtitlesOn: boolean) => void;
}

const startsOn = (category: string | undefined): boolean => IS_MOBILE_BUILD && Boolean(category);

/** The captions toggle; code outside finds it by its id. */
export default function SubtitlesButton({ className, currentCategory, onClick }: SubtitlesButtonProps) {
  const [subtitlesOn, setSubtitlesOn] = useState(() => startsOn(currentCategory));
  const [category, setCategory] = useState(currentCategory);
  if (category !== currentCategory) {
    setCategory(currentCategory);
    if (startsOn(currentCategory)) setSubtitlesOn(true);
  }

  const announceStart = useEffectEvent(() => onClick?.(true));
  useEffect(() => {
    if (startsOn(currentCategory)) announceStart();
  }, [currentCategory]);

  const toggle = () => {
    const next = !subtitlesOn;
    setSubtitlesOn(next);
    onClick?.(next);
  };

  return (
    <Button
      id={FILM_PAGE_IDS.subtitlesButton}
      className={className}
      src={subtitlesOn ? ccOn : ccOff}
      alt={subtitlesOn ? 'Subtitles on' : 'Subtitles off'}
      onClick={toggle}
    />
  );
}
