/*
 * Chooses the wording by device and fills a blocking layer with the app panel, its logo and the
 * mobile store links.
 */
import kestrova_icon_png from '../../../assets/images/kestrova_icon.png';
import { storeLinks } from '../../../config/outsideLinks';
import { isTablet } from '../../../utils/userAgent';
import { FullLayerPanel } from './styled/FullLayerPanel';
import { NonFunctionalPagesWrapper } from './styled/NonFunctionalPagesWrapper';

const TEXTS = {
  tablet: { title: 'app.get_app.tablet_title', subtitle: 'app.get_app.tablet_subtitle' },
  phone: { title: 'app.get_app.mobile_title', subtitle: 'app.get_app.mobile_subtitle' },
} as const;

/** Sends a phone or tablet that opened the web site to the app's store pages. */
export default function DownloadMobileApp() {
  // Whatever isTablet() turns down gets the phone texts, a desktop browser included; the page
  // itself does not check that it is on a mobile device.
  const texts = isTablet() ? TEXTS.tablet : TEXTS.phone;
  return (
    <NonFunctionalPagesWrapper>
      <FullLayerPanel
        title={texts.title}
        subtitle={texts.subtitle}
        logo={kestrova_icon_png}
        {...storeLinks.mobile}
      />
    </NonFunctionalPagesWrapper>
  );
}
