import PlaceholderPage from '../../components/PlaceholderPage';
import type { RouteProps } from '../../utils/routeProps';

/** The clip page; a stand-in that shows its name until the page is built. */
export default function VideoPage(_props: RouteProps) {
  return <PlaceholderPage name="VideoPage" />;
}
