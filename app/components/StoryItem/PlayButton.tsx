import { useState } from 'react';
import { Background } from './styled/Background';
import { PlayButtonWrapper } from './styled/PlayButtonWrapper';
import { PlayIcon } from './styled/PlayIcon';

interface PlayButtonProps {
  parentHovered: boolean;
}

/** The tile's play mark, lit while the tile or the button itself is under the pointer; clicks go to the tile. */
export default function PlayButton({ parentHovered }: PlayButtonProps) {
  const [isHovered, setIsHovered] = useState(false);
  return (
    <PlayButtonWrapper onMouseEnter={() => setIsHovered(true)} onMouseLeave={() => setIsHovered(false)}>
      <Background $isActive={parentHovered || isHovered} data-testid="play-background" />
      <PlayIcon />
    </PlayButtonWrapper>
  );
}
