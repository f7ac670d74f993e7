/*
 * Draws the phone menu from the address alone: `phoneMenuLinks` works out both rows, and this
 * component keeps no state of its own.
 */
import { useLocation } from 'react-router-dom';
import { phoneMenuLinks } from './phoneMenuLinks';
import { PhoneSection, PhoneTab, Pill, SubMenu } from './styled/phoneMenu';

/** The phone menu: two tabs and the pill row of the lit one. */
export default function MobileQuestionsMenu() {
  const { pathname } = useLocation();
  // React writes the boolean `lit` into `data-lit` as the text "true" or "false", which is what
  // the styles match on; the empty `activeStyle` leaves the look to them.
  const { tabs, pills } = phoneMenuLinks(pathname);
  return (
    <nav aria-label="Question lists">
      <PhoneSection>
        {tabs.map((tab) => (
          <PhoneTab key={tab.to} to={tab.to} activeStyle={{}} data-lit={tab.lit}>
            {tab.label}
          </PhoneTab>
        ))}
      </PhoneSection>
      <SubMenu>
        {pills.map((pill) => (
          <Pill key={pill.to} to={pill.to} activeStyle={{}} data-lit={pill.lit}>
            {pill.label}
          </Pill>
        ))}
      </SubMenu>
    </nav>
  );
}
