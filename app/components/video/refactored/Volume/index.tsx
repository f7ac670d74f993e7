import { useState } from 'react';
import Speaker from './Speaker';
import { Icon } from './styled/Icon';
import { Wrapper } from './styled/Wrapper';

interface VolumeControlProps {
  /** Gets the muted state from before the click: true asks to unmute, false to mute. */
  onToggle: (wasMuted: boolean) => void;
}

/** The speaker toggle; the owner switches the sound. */
export default function VolumeControl({ onToggle }: VolumeControlProps) {
  const [isMuted, setIsMuted] = useState(false);
  const toggle = () => {
    onToggle(isMuted);
    setIsMuted(!isMuted);
  };
  return (
    <Wrapper onClick={toggle} role="button" aria-label={isMuted ? 'Unmute' : 'Mute'}>
      <Icon>
        <Speaker isMuted={isMuted} />
      </Icon>
    </Wrapper>
  );
}
