import PlaceholderPage from '../../components/PlaceholderPage';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';

/** The films page; a stand-in that shows its name until the page is built. */
export default function FilmPage({ isExiting }: RouteProps & ExitingProps) {
  return <PlaceholderPage name="FilmPage" isExiting={isExiting} />;
}
