import { NAV } from '../../config/content/nav';
import { buildEnv } from '../../config/env';
import SteadyLabel from './SteadyLabel';
import { OutsideLink } from './styled/OutsideLink';
import { SectionLink } from './styled/SectionLink';

/**
 * The web build's section links, then Donate in a new tab. A fragment: the links are children
 * of the header's row, which fades them in one after another.
 */
export default function Navigation() {
  return (
    <>
      {NAV.map((section) => (
        <SectionLink key={section.path} to={section.path}>
          <SteadyLabel id={section.title} />
        </SectionLink>
      ))}
      <OutsideLink href={buildEnv.DONATE_URL} target="_blank" rel="noopener noreferrer">
        <SteadyLabel id="app.nav.donate" />
      </OutsideLink>
    </>
  );
}
