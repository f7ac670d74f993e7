import PlaceholderPage from '../../components/PlaceholderPage';

/** The privacy page; a stand-in that shows its name until the page is built. */
export default function PrivacyPolicyPage() {
  return <PlaceholderPage name="PrivacyPolicyPage" />;
}
