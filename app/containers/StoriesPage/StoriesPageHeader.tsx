/*
 * Draws the subtitle twice on touch devices and lets the styles choose: `TextWrapper` hides up to
 * 1600 px, the same width up to which `MobileText` shows, so the two limits must change together.
 * Other devices get the first block alone.
 */
import DownloadStatus from '../../components/DownloadStatus';
import Message from '../../components/Message';
import { stories } from '../../config/content';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { useCheckForDownloadedFiles } from '../../hooks';
import { isMobile } from '../../utils/userAgent';
import { HeaderWrapper } from './styled/HeaderWrapper';
import { Info } from './styled/Info';
import { MobileText } from './styled/MobileText';
import { Subtitle } from './styled/Subtitle';
import { TextWrapper } from './styled/TextWrapper';
import { Title } from './styled/Title';

/** Title and subtitle, or on narrower touch screens the subtitle with the download slot. */
export default function StoriesPageHeader() {
  // Called on every device because a hook may not sit behind a condition. Only the first story's
  // answer is shown, and it is undefined while the array is empty.
  const [files] = useCheckForDownloadedFiles(stories);
  const mobile = isMobile();
  return (
    <HeaderWrapper>
      <TextWrapper $isMobile={mobile}>
        <Title>
          <Message id="app.stories.title" />
        </Title>
        <Subtitle>
          <Message id="app.stories.subtitle" />
        </Subtitle>
      </TextWrapper>
      {mobile && (
        <MobileText>
          <Message id="app.stories.subtitle" />
          {IS_MOBILE_BUILD && (
            <Info>
              <DownloadStatus isDownloaded={files[0]?.isDownloaded} />
            </Info>
          )}
        </MobileText>
      )}
    </HeaderWrapper>
  );
}
