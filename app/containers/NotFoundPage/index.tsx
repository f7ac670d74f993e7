/*
 * Renders the shared not-found component and re-exports the screen's messages beside it.
 */
import PageNotFound from '../../components/PageNotFound';

export { default as messages } from 'virtual:screen-messages';

/** The not-found route's page. */
export default function NotFound() {
  return <PageNotFound />;
}
