import PlaceholderPage from '../../components/PlaceholderPage';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';

/** The real-stories page; a stand-in that shows its name until the page is built. */
export default function StoriesPage({ isExiting }: RouteProps & ExitingProps) {
  return <PlaceholderPage name="StoriesPage" isExiting={isExiting} />;
}
