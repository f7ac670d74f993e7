import PageNotFound from '../../components/PageNotFound';

/** The not-found route's page. */
export default function NotFound() {
  return <PageNotFound />;
}
