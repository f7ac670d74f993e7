// Files of their own, not data in the start-up script: only a page that shows a card fetches them.
import googlePlayBadge from '../../assets/images/google_play_icon.png?no-inline';
import appStoreBadge from '../../assets/images/ios_store_icon.png?no-inline';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { openLink } from '../../utils/link';
import { isMobile } from '../../utils/userAgent';
import Link from '../Link';
import Message from '../Message';
import { Buttons } from './styled/Buttons';
import { Description } from './styled/Description';
import { Icon } from './styled/Icon';
import { Info } from './styled/Info';
import { MobileIcon } from './styled/MobileIcon';
import { MobileWrapper } from './styled/MobileWrapper';
import { Platform } from './styled/Platform';
import { Subtitle } from './styled/Subtitle';
import { Title } from './styled/Title';

export interface StoreLinks {
  linkAndroid: string;
  linkIos: string;
}

interface GetPlatformAppProps extends StoreLinks {
  /** Message id of the title. */
  title: string;
  /** Message id of the subtitle. */
  subtitle: string;
  /** Address of the app icon. */
  logo: string;
  /** Lets a caller restyle the card. */
  className?: string;
}

/** Google Play first, then the App Store; each badge names its store in its picture. */
const STORES = [
  { link: 'linkAndroid', badge: googlePlayBadge, name: 'GET IT ON Google Play' },
  { link: 'linkIos', badge: appStoreBadge, name: 'Download on the App Store' },
] as const;

// The phone app puts its icon beside the badges; phones and tablets read the texts first.
const ICON_BESIDE_BADGES = IS_MOBILE_BUILD;
const DESCRIPTION_FIRST = IS_MOBILE_BUILD || isMobile();

/** An app's card: its icon, title and subtitle, and one badge per store that opens the app's page there. */
export default function GetPlatformApp({
  title,
  subtitle,
  logo,
  linkAndroid,
  linkIos,
  className,
}: GetPlatformAppProps) {
  const links: StoreLinks = { linkAndroid, linkIos };
  const icon = <Icon src={logo} alt="" />;
  const description = (
    <Description>
      <Title>
        <Message id={title} />
      </Title>
      <Subtitle>
        <Message id={subtitle} />
      </Subtitle>
    </Description>
  );
  return (
    <Platform className={className}>
      <Info>
        {!DESCRIPTION_FIRST && !ICON_BESIDE_BADGES && icon}
        {description}
        {DESCRIPTION_FIRST && !ICON_BESIDE_BADGES && icon}
        <MobileWrapper>
          {ICON_BESIDE_BADGES && icon}
          <Buttons>
            {STORES.map((store) => (
              <Link key={store.link} onClick={openLink(links[store.link])}>
                <MobileIcon src={store.badge} alt={store.name} />
              </Link>
            ))}
          </Buttons>
        </MobileWrapper>
      </Info>
    </Platform>
  );
}
