import { useState } from 'react';
import InteractivePageHeader from '../../components/InteractivePageHeader';
import InteractiveFilmsList from '../../components/InteractiveFilmsList';
import { videos, type EpisodeRecord } from '../../config/content';
import { staticPath } from '../../config/paths';
import { useCheckForDownloadedFiles, useStartFilm } from '../../hooks';
import { useFilmsLayout } from '../../hooks/useFilmsLayout';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';
import { Background } from './styled/Background';
import { Wrapper } from './styled/Wrapper';

export { default as messages } from 'virtual:screen-messages';

function stillOf(video: EpisodeRecord) {
  return {
    backgroundImage: `url("${staticPath(video.bigImage)}")`,
    transition: 'background-image 0.4s ease-in-out',
  };
}

/** The four films in a row of cards, behind them the still of the one under the pointer. */
export default function FilmPage({ isExiting }: RouteProps & ExitingProps) {
  const [films] = useCheckForDownloadedFiles(videos);
  const [hoveredVideo, setHoveredVideo] = useState<EpisodeRecord>();
  const layout = useFilmsLayout();

  // The card has stored the film by the time it calls this.
  const startFilm = useStartFilm();

  return (
    <Wrapper data-page="FilmPage" data-exiting={isExiting} $layout={layout}>
      <Background data-testid="films-background" style={hoveredVideo && stillOf(hoveredVideo)} />
      <InteractivePageHeader />
      <InteractiveFilmsList
        videos={films}
        onVideoClick={startFilm}
        isExiting={isExiting}
        onHover={setHoveredVideo}
      />
    </Wrapper>
  );
}
