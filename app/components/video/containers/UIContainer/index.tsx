import { useState, type Ref } from 'react';
import { VideoEngine } from '../../../../services/video-engine/VideoEngine';
import { isIphone } from '../../../../utils/userAgent';
import { ACTIONS, CATEGORIES, DESCRIPTION, Tracking } from '../../../../utils/tracking';
import HeartMonitor from '../../../HeartMonitor';
import FullScreenButton from '../../refactored/FullScreenButton';
import SubtitlesButton from '../../refactored/SubtitlesButton';
import VolumeControl from '../../refactored/Volume';
import { Icon } from './styled/Icon';
import { SceneSelectionIcon } from './styled/PlayIcon';
import { Scene } from './styled/Scene';
import { Scenes } from './styled/Scenes';
import { SceneSelection } from './styled/SceneSelection';
import { SceneSelectionButton } from './styled/SceneSelectionButton';
import { VideoControls } from './styled/VideoControls';
import { VolumeIcon } from './styled/VolumeIcon';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

interface UIContainerProps {
  /** The film page hands this layer to the film engine. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The film page's control-bar layer: the strip with the "Scene selector" button and the player
 * controls, and the scene grid with its template tile. The film engine's control bar fills the
 * grid and opens, closes and marks it; the classes and tiles it sets survive a re-render here.
 */
export default function UIContainer({ ref }: UIContainerProps) {
  // Flips on every click, whatever the grid does, so the event goes with every other click.
  const [isSceneSelectorOpen, setIsSceneSelectorOpen] = useState(false);

  const toggleSceneSelection = () => {
    if (!isSceneSelectorOpen) {
      Tracking.event({
        category: CATEGORIES.PageExperience,
        action: ACTIONS.Click,
        description: DESCRIPTION.Scene_selector,
        label: 'Scene selector',
      });
    }
    setIsSceneSelectorOpen(!isSceneSelectorOpen);
  };

  const onVolumeToggle = (wasMuted: boolean) => VideoEngine.mute(!wasMuted);

  return (
    <Wrapper ref={ref}>
      <VideoControls>
        <Scenes id={FILM_PAGE_IDS.sceneGrid} className="invisibleBar">
          <Scene id={FILM_PAGE_IDS.sceneTileTemplate}>
            <HeartMonitor thickness={4} isFlipped />
          </Scene>
        </Scenes>
        <SceneSelection>
          <SceneSelectionButton id={FILM_PAGE_IDS.sceneSelectorButton} onClick={toggleSceneSelection}>
            <SceneSelectionIcon />
            Scene selector
          </SceneSelectionButton>
        </SceneSelection>
        <Icon>
          <FullScreenButton />
        </Icon>
        <VolumeIcon>
          <VolumeControl onToggle={onVolumeToggle} />
        </VolumeIcon>
        <Icon $iphone={isIphone()}>
          <SubtitlesButton />
        </Icon>
      </VideoControls>
    </Wrapper>
  );
}
