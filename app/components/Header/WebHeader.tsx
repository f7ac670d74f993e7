import { useNavigate } from 'react-router-dom';
import Navigation from '../Navigation';
import { GetAppButton } from './styled/GetAppButton';
import { HeaderLogo } from './styled/HeaderLogo';
import { LinksRow } from './styled/LinksRow';

/** The web header: the logo and the section links, and "Get the App" at the right. */
export default function WebHeader() {
  const navigate = useNavigate();
  return (
    <>
      <LinksRow>
        <HeaderLogo />
        <Navigation />
      </LinksRow>
      <GetAppButton id="app.nav.get_app" onClick={() => void navigate('/app')} />
    </>
  );
}
