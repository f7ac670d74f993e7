import ErrorPageTemplate from '../ErrorPageTemplate';

/** Shown after a failed download or storage check, for the rest of the run. */
export default function ErrorPage() {
  return <ErrorPageTemplate title="Sorry!" description="Something went wrong. Please try again later." />;
}
