import PlaceholderPage from '../../components/PlaceholderPage';
import type { ExitingProps, RouteProps } from '../../utils/routeProps';

/** The home page; a stand-in that shows its name until the page is built. */
export default function HomePage({ isExiting }: RouteProps & ExitingProps) {
  return <PlaceholderPage name="HomePage" isExiting={isExiting} />;
}
