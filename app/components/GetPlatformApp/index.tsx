import { openLink } from '../../utils/link';
import Message from '../Message';
import { AppIcon } from './styled/AppIcon';
import { Badges } from './styled/Badges';
import { BadgeCallToAction } from './styled/BadgeCallToAction';
import { BadgeStoreName } from './styled/BadgeStoreName';
import { StoreBadge } from './styled/StoreBadge';
import { Subtitle } from './styled/Subtitle';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

interface GetPlatformAppProps {
  /** Message id of the title. */
  title: string;
  /** Message id of the subtitle. */
  subtitle: string;
  /** Address of the app icon. */
  logo: string;
  linkAndroid: string;
  linkIos: string;
  /** Lets a caller restyle the outer block. */
  className?: string;
}

const STORES = [
  { link: 'linkAndroid', callToAction: 'GET IT ON', name: 'Google Play' },
  { link: 'linkIos', callToAction: 'Download on the', name: 'App Store' },
] as const;

/** The store panel: the app icon, its texts and one badge per app store. */
export default function GetPlatformApp({
  title,
  subtitle,
  logo,
  linkAndroid,
  linkIos,
  className,
}: GetPlatformAppProps) {
  const links = { linkAndroid, linkIos };
  return (
    <Wrapper className={className}>
      <AppIcon src={logo} alt="" />
      <Title>
        <Message id={title} />
      </Title>
      <Subtitle>
        <Message id={subtitle} />
      </Subtitle>
      <Badges>
        {STORES.map((store) => (
          <StoreBadge
            key={store.name}
            aria-label={`${store.callToAction} ${store.name}`}
            onClick={openLink(links[store.link])}
          >
            <BadgeCallToAction>{store.callToAction}</BadgeCallToAction>
            <BadgeStoreName>{store.name}</BadgeStoreName>
          </StoreBadge>
        ))}
      </Badges>
    </Wrapper>
  );
}
