/*
 * Shows download cards for the apps, with a layout picked by the build. Each app is a plain object
 * of message ids, an icon and store links, spread as props onto a card that GetPlatformApp draws.
 * The exit state goes two ways: to the page as data-exiting, and to each card as $isExiting, which
 * drives its motion.
 */
import mobileAppIcon from '../../assets/images/kestrova_icon.png';
import vrAppIcon from '../../assets/images/kestrova_vr_icon.png';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { storeLinks } from '../../config/outsideLinks';
import type { ExitingProps } from '../../utils/routeProps';
import Message from '../Message';
import { Card } from './styled/Card';
import { Header } from './styled/Header';
import { HeaderTitle } from './styled/HeaderTitle';
import { MobileVR } from './styled/MobileVR';
import { Platforms } from './styled/Platforms';
import { Wrapper } from './styled/Wrapper';

/**
 * The spread supplies the linkAndroid and linkIos props that the card needs.
 */
const VR_APP = {
  title: 'app.get_app.vr_title',
  subtitle: 'app.get_app.vr_subtitle',
  logo: vrAppIcon,
  ...storeLinks.vr,
};

const MOBILE_APP = {
  title: 'app.get_app.mobile_title',
  subtitle: 'app.get_app.mobile_subtitle',
  logo: mobileAppIcon,
  ...storeLinks.mobile,
};

/** The apps to download: the VR app alone inside the phone app, both apps under a header on the web. */
export default function GetApp({ isExiting }: ExitingProps) {
  // The lone card still needs $index for cardMotion, so it takes the first place, 0.
  if (IS_MOBILE_BUILD) {
    return (
      <Wrapper data-page="GetAppPage" data-exiting={isExiting}>
        <Platforms>
          <MobileVR {...VR_APP} $index={0} $isExiting={isExiting} />
        </Platforms>
      </Wrapper>
    );
  }
  // Array order sets both place and stagger: the mobile app gets $index 0 and the VR app 1, so the
  // mobile card moves first.
  return (
    <Wrapper data-page="GetAppPage" data-exiting={isExiting}>
      <Header>
        <HeaderTitle>
          <Message id="app.get_app.title" />
        </HeaderTitle>
        <p>
          <Message id="app.get_app.description1" />
        </p>
        <p>
          <Message id="app.get_app.description2" />
        </p>
      </Header>
      <Platforms>
        {[MOBILE_APP, VR_APP].map((app, index) => (
          <Card key={app.title} {...app} $index={index} $isExiting={isExiting} />
        ))}
      </Platforms>
    </Wrapper>
  );
}
