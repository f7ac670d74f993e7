import { VideoDirector } from '../../../../services/video-engine/directors/VideoDirector';
import { barItemBlock } from './UIBarItem';
import { UIIconSwitchButton } from './UIIconSwitchButton';

const QUALITY_CLASSES = VideoDirector.SOURCE_STYLES;

/** A `quality` page parameter past the table counts round it. */
function qualityIndex(index: number): number {
  return ((index % QUALITY_CLASSES.length) + QUALITY_CLASSES.length) % QUALITY_CLASSES.length;
}

/** The film quality switch: each toggle shows the next quality's picture, round the three. */
export class UIQualitySwitchButton extends UIIconSwitchButton {
  private quality = qualityIndex(VideoDirector.SOURCE_DEFAULT_INDEX);

  constructor() {
    super(barItemBlock('uiIcon'), 'vw');
    this.dom.classList.add(this.qualityClass);
  }

  private get qualityClass(): string {
    return QUALITY_CLASSES[this.quality];
  }

  override toggle(): void {
    this.dom.classList.remove(this.qualityClass);
    this.quality = qualityIndex(this.quality + 1);
    this.dom.classList.add(this.qualityClass);
  }
}
