import { useLocation } from 'react-router-dom';
import FileManager from '../FileManager/Loadable';
import HamburgerMenu from '../HamburgerMenu';
import Message from '../Message';
import MobileMenu from '../MobileMenu';
import { BackButton } from './styled/BackButton';
import { HeaderLogo } from './styled/HeaderLogo';
import { Title, TITLE_START_OPACITY } from './styled/Title';
import { useFadeFromCurrentOpacity } from './useFadeFromCurrentOpacity';
import { usePageTitle } from './usePageTitle';

/** The phone header: the logo at home or a back button, the page title, MENU, the side menu and the download manager. */
export default function PhoneHeader() {
  const location = useLocation();
  const title = usePageTitle(location);
  const fadeFrom = useFadeFromCurrentOpacity(TITLE_START_OPACITY);
  return (
    <>
      {location.pathname === '/' ? <HeaderLogo /> : <BackButton />}
      {/* A new element for each location change restarts the title's fade. */}
      <Title key={location.key} ref={fadeFrom}>
        <Message id={title} />
      </Title>
      <HamburgerMenu />
      <MobileMenu />
      <FileManager />
    </>
  );
}
