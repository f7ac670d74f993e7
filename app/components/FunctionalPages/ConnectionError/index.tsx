import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { setConnectionError } from '../../../containers/App/actions';
import ActionButton from '../../ActionButton';
import ErrorPageTemplate from '../ErrorPageTemplate';

/** Shown when a film started without a network; its button clears the flag and goes home. */
export default function ConnectionError() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const backToHome = () => {
    dispatch(setConnectionError(false));
    navigate('/');
  };
  return (
    <ErrorPageTemplate title="app.error.network_title" description="app.error.network_description">
      <ActionButton id="app.error.network_cta" onClick={backToHome} />
    </ErrorPageTemplate>
  );
}
