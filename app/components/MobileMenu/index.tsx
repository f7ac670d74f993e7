import { useCallback, useMemo, type CSSProperties } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NAV } from '../../config/content/nav';
import { buildEnv } from '../../config/env';
import { toggleMenu } from '../../containers/App/actions';
import { makeSelectIsDownloaderOpen, makeSelectIsMenuOpen } from '../../containers/App/selectors';
import { useBackgroundOverlay } from '../../hooks/useBackgroundOverlay';
import { theme } from '../../styles/theme';
import { openLink } from '../../utils/link';
import Link from '../Link';
import Message from '../Message';
import { CloseButton } from './styled/CloseButton';
import { Entries } from './styled/Entries';
import { Entry } from './styled/Entry';
import { MenuLogo } from './styled/MenuLogo';
import { Panel } from './styled/Panel';
import { TopBar } from './styled/TopBar';
import { Veil } from './styled/Veil';
import { useMenuClosing } from './useMenuClosing';

/** The current entry turns red, and takes none of the shared link's own current look. */
const CURRENT_ENTRY: CSSProperties = { color: 'red' };

const openDonations = openLink(buildEnv.DONATE_URL);

/** The phone build's side menu: a white panel over a dark veil, opened by MENU. */
export default function MobileMenu() {
  const dispatch = useDispatch();
  const selectIsMenuOpen = useMemo(() => makeSelectIsMenuOpen(), []);
  const selectIsDownloaderOpen = useMemo(() => makeSelectIsDownloaderOpen(), []);
  const isMenuOpen = useSelector(selectIsMenuOpen);
  const isDownloaderOpen = useSelector(selectIsDownloaderOpen);

  const closeMenu = useCallback(() => dispatch(toggleMenu()), [dispatch]);
  const { isClosing, close } = useMenuClosing(closeMenu);
  // Judged on the state from before the click, so the click on MENU that opens the menu
  // leaves it open; clicks in the download manager, which lies over the panel, do too.
  const { ref } = useBackgroundOverlay<HTMLElement>(() => {
    if (isMenuOpen && !isDownloaderOpen) close();
  });

  return (
    <>
      <Veil data-testid="menu-veil" $isShown={isMenuOpen && !isClosing} />
      <Panel ref={ref} $isOpen={isMenuOpen} $isClosing={isClosing}>
        <TopBar>
          <MenuLogo color={theme.colors.background} />
          <CloseButton onClick={close}>
            <Message id="app.nav.close" />
          </CloseButton>
        </TopBar>
        <Entries>
          <Entry to="/" exact activeStyle={CURRENT_ENTRY} onClick={close}>
            <Message id="app.nav.home" />
          </Entry>
          {NAV.map((section) => (
            <Entry key={section.path} to={section.path} activeStyle={CURRENT_ENTRY} onClick={close}>
              <Message id={section.title} />
            </Entry>
          ))}
          <Link onClick={openDonations}>
            <Message id="app.nav.donate" />
          </Link>
        </Entries>
      </Panel>
    </>
  );
}
