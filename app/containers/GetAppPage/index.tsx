/*
 * Passes the route's exit flag on to GetApp and re-exports the screen's messages beside the page.
 */
import GetApp from '../../components/GetApp';
import type { ExitingProps } from '../../utils/routeProps';

export { default as messages } from 'virtual:screen-messages';

/** The get-the-app page. */
export default function GetAppPage({ isExiting }: ExitingProps) {
  return <GetApp isExiting={isExiting} />;
}
