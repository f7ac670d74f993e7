import PlaceholderPage from '../../components/PlaceholderPage';
import type { ExitingProps } from '../../utils/routeProps';

/** The train-your-staff page; a stand-in that shows its name until the page is built. */
export default function TrainYourStaffPage({ isExiting }: ExitingProps) {
  return <PlaceholderPage name="TrainYourStaffPage" isExiting={isExiting} />;
}
