import { useNavigate } from 'react-router-dom';
import ActionButton from '../../ActionButton';
import ErrorPageTemplate from '../ErrorPageTemplate';

/** Shown over the film page when its film cannot be played; the way out is home. */
export default function FilmUnplayable() {
  const navigate = useNavigate();
  return (
    <ErrorPageTemplate title="app.error.film_title" description="app.error.film_description">
      <ActionButton id="app.error.film_cta" onClick={() => void navigate('/')} />
    </ErrorPageTemplate>
  );
}
