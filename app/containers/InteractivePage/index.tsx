import PlaceholderPage from '../../components/PlaceholderPage';
import type { RouteProps } from '../../utils/routeProps';

/** The film page; a stand-in that shows its name until the page is built. */
export default function InteractivePage(_props: RouteProps) {
  return <PlaceholderPage name="InteractivePage" />;
}
