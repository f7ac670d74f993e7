import ErrorPageTemplate from '../ErrorPageTemplate';

/** Shown in the web build to a browser below the allowed versions. */
export default function UnsupportedBrowser() {
  // The one-blank description shows nothing.
  return <ErrorPageTemplate title="Browser is not supported" description=" " />;
}
