/*
 * Stacks the header and the list in a wrapper that is told whether the device is a touch one. The
 * exit flag goes to the list alone, so the header does not react to leaving.
 */
import { stories } from '../../config/content';
import { isMobile } from '../../utils/userAgent';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';
import StoriesList from './StoriesList';
import StoriesPageHeader from './StoriesPageHeader';
import { Wrapper } from './styled/Wrapper';

export { default as messages } from 'virtual:screen-messages';

/** The real-stories page: a short header over the six story tiles. */
export default function StoriesPage({ isExiting }: RouteProps & ExitingProps) {
  return (
    <Wrapper $isMobile={isMobile()} data-page="StoriesPage">
      <StoriesPageHeader />
      <StoriesList stories={stories} isExiting={isExiting} />
    </Wrapper>
  );
}
