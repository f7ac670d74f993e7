import PlaceholderPage from '../../components/PlaceholderPage';
import type { ExitingProps } from '../../utils/routeProps';

/** The get-the-app page; a stand-in that shows its name until the page is built. */
export default function GetAppPage({ isExiting }: ExitingProps) {
  return <PlaceholderPage name="GetAppPage" isExiting={isExiting} />;
}
