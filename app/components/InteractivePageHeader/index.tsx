/*
 * Shows the films page's heading in one of two shapes picked by the films layout: the description
 * alone on narrow touch windows, title and description otherwise. The film records pass through
 * the downloaded-files check, and the first record's flag feeds the status line of the mobile
 * build.
 */
import { videos } from '../../config/content';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { useCheckForDownloadedFiles } from '../../hooks';
import { useFilmsLayout } from '../../hooks/useFilmsLayout';
import DownloadStatus from '../DownloadStatus';
import Message from '../Message';
import { Description } from './styled/Description';
import { InfoLine } from './styled/InfoLine';
import { NarrowDescription } from './styled/NarrowDescription';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

/** The films page's title and description, fading in once the page has come in. */
export default function InteractivePageHeader() {
  const layout = useFilmsLayout();
  // Both hooks run ahead of the layout branch, so their order holds when the layout changes. The
  // status line reads index 0, so the list must not be empty.
  const [films] = useCheckForDownloadedFiles(videos);

  // touchWide shares the full header with desktop.
  if (layout === 'touchNarrow')
    return (
      <Wrapper>
        <NarrowDescription>
          <Message id="app.films.description" />
        </NarrowDescription>
        {IS_MOBILE_BUILD && (
          <InfoLine>
            <DownloadStatus isDownloaded={films[0].isDownloaded} />
          </InfoLine>
        )}
      </Wrapper>
    );

  return (
    <Wrapper>
      <Title>
        <Message id="app.films.title" />
      </Title>
      <Description>
        <Message id="app.films.description" />
      </Description>
    </Wrapper>
  );
}
