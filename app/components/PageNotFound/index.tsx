import { useNavigate } from 'react-router-dom';
import ActionButton from '../ActionButton';
import ErrorPageTemplate from '../FunctionalPages/ErrorPageTemplate';

/** The answer to a bad address: a blocking layer whose only way out is home. */
export default function PageNotFound() {
  const navigate = useNavigate();
  return (
    <ErrorPageTemplate title="404" description="Sorry, the page you requested could not be found.">
      <ActionButton id="app.404.cta" onClick={() => navigate('/')} />
    </ErrorPageTemplate>
  );
}
