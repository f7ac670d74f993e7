import PlaceholderPage from '../../components/PlaceholderPage';
import type { RouteProps } from '../../utils/routeProps';

/** The questions section; a stand-in that shows its name until the page is built. */
export default function QuestionsPage(_props: RouteProps) {
  return <PlaceholderPage name="QuestionsPage" />;
}
