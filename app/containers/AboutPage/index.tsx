import PlaceholderPage from '../../components/PlaceholderPage';

/** The about section; a stand-in that shows its name until the page is built. */
export default function AboutPage() {
  return <PlaceholderPage name="AboutPage" />;
}
