/*
 * Renders the home screen and connects its state to its animations. The introduction's flag lives
 * in the store, while the films panel's open state is local and also moves the content aside.
 * Title and description are split into letters and lines, and the refs from useHomeSequences sit
 * on their parents, so the sequences animate whatever children are there. Changing the
 * introduction's flag therefore both mounts or removes the introduction and starts a sequence.
 */
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import InteractiveFilmsBar from '../../components/InteractiveFilmsBar';
import Introduction from '../../components/Introduction';
import Message from '../../components/Message';
import PreviewVideo from '../../components/PreviewVideo';
import { introductionVideo } from '../../config/content/introduction';
import { videos } from '../../config/content/videos';
import { useStartFilm } from '../../hooks/useStartFilm';
import { isPhone } from '../../utils/userAgent';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';
import { setIntroOpen } from '../App/actions';
import { makeSelectIsIntroOpen } from '../App/selectors';
import { BackgroundOverlay } from './styled/BackgroundOverlay';
import { CallToAction } from './styled/CallToAction';
import { Content } from './styled/Content';
import { Copy } from './styled/Copy';
import { CopyLine } from './styled/CopyLine';
import { HomeLogo } from './styled/HomeLogo';
import { PublisherLogo } from './styled/PublisherLogo';
import { Letter } from './styled/Letter';
import { Subtitle } from './styled/Subtitle';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';
import { useCatalogueText } from './useCatalogueText';
import { useHomeSequences } from './useHomeSequences';

/**
 * Matched to the character, inner space included, because useCatalogueText leaves markup as text;
 * a break written without that space would be shown within its line.
 */
const LINE_BREAK = '<br />';

/** The first screen: the muted preview, the animated title and copy, the introduction and the films bar. */
export default function HomePage({ isExiting }: RouteProps & ExitingProps) {
  const dispatch = useDispatch();
  // The empty dependency list keeps one selector instance for as long as the page is mounted.
  const selectIsIntroOpen = useMemo(() => makeSelectIsIntroOpen(), []);
  const isIntroOpen = useSelector(selectIsIntroOpen);
  const [isFilmBarOpen, setIsFilmBarOpen] = useState(false);
  const startFilm = useStartFilm();

  // Drawn as one span per code point, each hidden from screen readers, which get the whole title
  // from the heading's label instead.
  const title = useCatalogueText('app.home.title');
  const description = useCatalogueText('app.home.description');

  // Each ref must stay on the direct parent of the elements to animate: an extra wrapper inside it
  // would move as a single block.
  const { contentRef, titleRef, copyRef, tilesRef } = useHomeSequences(isIntroOpen, isExiting);

  // A phone leaves out both logos and the subtitle, so the entry staggers three content blocks
  // instead of six.
  const phone = isPhone();
  return (
    <Wrapper data-page="HomePage" data-exiting={isExiting}>
      <PreviewVideo video={introductionVideo} />
      <BackgroundOverlay />
      <Content ref={contentRef} $isAside={isFilmBarOpen}>
        {!phone && <PublisherLogo />}
        {!phone && <HomeLogo />}
        {!phone && (
          <Subtitle>
            <Message id="app.home.subtitle" html />
          </Subtitle>
        )}
        <Title ref={titleRef} aria-label={title}>
          {Array.from(title, (character, index) => (
            <Letter key={index} aria-hidden="true">
              {character}
            </Letter>
          ))}
        </Title>
        <Copy ref={copyRef}>
          {description &&
            description.split(LINE_BREAK).map((line, index) => <CopyLine key={index}>{line}</CopyLine>)}
        </Copy>
        <CallToAction id="app.home.introduction_cta" onClick={() => dispatch(setIntroOpen(true))} />
      </Content>
      <InteractiveFilmsBar
        videos={videos}
        onVideoClick={startFilm}
        isOpen={isFilmBarOpen}
        onToggle={() => setIsFilmBarOpen((open) => !open)}
        rowRef={tilesRef}
      />
      {isIntroOpen && (
        <Introduction isVisible={isIntroOpen} onDismiss={() => dispatch(setIntroOpen(false))} />
      )}
    </Wrapper>
  );
}
