/*
 * Renders one story as a clickable tile and reports pointer entry, pointer exit and clicks to its
 * parent. A single hover flag drives the veil, the heart trace and the play mark, so they change
 * together. A click hands the whole record to the parent, which decides what opening means.
 */
import { useState } from 'react';
import type { StoryRecord } from '../../config/content';
import { isMobile } from '../../utils/userAgent';
import PlayButton from './PlayButton';
import { Content } from './styled/Content';
import { Description } from './styled/Description';
import { HeartMonitor } from './styled/HeartMonitor';
import { Minutes } from './styled/Minutes';
import { Overlay } from './styled/Overlay';
import { Row } from './styled/Row';
import { Thumbnail } from './styled/Thumbnail';
import { Wrapper } from './styled/Wrapper';

interface StoryItemProps {
  story: StoryRecord;
  /**
   * Gets true on entry and false on leaving; moving between the tile's children fires neither,
   * since mouseenter and mouseleave ignore them.
   */
  onHover: (isHovered: boolean) => void;
  onVideoClick: (story: StoryRecord) => void;
  className?: string;
}

/** A story's picture tile; a tap anywhere on it, the play button included, opens the story. */
export default function StoryItem({ story, onHover, onVideoClick, className }: StoryItemProps) {
  const [isHovered, setIsHovered] = useState(false);
  // Passes the same value to the tile's own state and to the parent, which keeps the two in step.
  const hover = (hovered: boolean) => {
    setIsHovered(hovered);
    onHover(hovered);
  };
  return (
    <Wrapper
      className={className}
      $isMobile={isMobile()}
      data-testid="story-tile"
      onMouseEnter={() => hover(true)}
      onMouseLeave={() => hover(false)}
      onClick={() => onVideoClick(story)}
    >
      <Thumbnail src={story.thumbnail} />
      <Overlay $isHovered={isHovered} />
      {/* Mounted on each entry, so the trace is drawn anew every time. */}
      {isHovered && !isMobile() && <HeartMonitor thickness={1.7} />}
      <Content>
        <Row>
          <PlayButton parentHovered={isHovered} />
          <Minutes>{story.duration}</Minutes>
        </Row>
        <Description>{story.description}</Description>
      </Content>
    </Wrapper>
  );
}
