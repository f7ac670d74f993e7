import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import InteractivePageHeader from '../../components/InteractivePageHeader';
import InteractiveFilmsList from '../../components/InteractiveFilmsList';
import { videos, type EpisodeId, type EpisodeRecord } from '../../config/content';
import { staticPath } from '../../config/paths';
import { useCheckForDownloadedFiles } from '../../hooks';
import { useFilmsLayout } from '../../hooks/useFilmsLayout';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';
import { ACTIONS, CATEGORIES, DESCRIPTION, Tracking } from '../../utils/tracking';
import { Background } from './styled/Background';
import { Wrapper } from './styled/Wrapper';

function stillOf(video: EpisodeRecord) {
  return {
    backgroundImage: `url("${staticPath(video.bigImage)}")`,
    transition: 'background-image 0.4s ease-in-out',
  };
}

/** The four films in a row of cards, behind them the still of the one under the pointer. */
export default function FilmPage({ isExiting }: RouteProps & ExitingProps) {
  const navigate = useNavigate();
  const [films] = useCheckForDownloadedFiles(videos);
  const [hoveredVideo, setHoveredVideo] = useState<EpisodeRecord>();
  const layout = useFilmsLayout();

  // The card has stored the film by now.
  const startFilm = useCallback(
    (id: EpisodeId) => {
      Tracking.event({
        category: CATEGORIES.PageInteractiveFilms,
        action: ACTIONS.Click,
        description: DESCRIPTION.Start_Film,
        label: id,
      });
      void navigate(`/interactive?id=${id}`);
    },
    [navigate],
  );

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
