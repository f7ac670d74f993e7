import { useLocation } from 'react-router-dom';
import NavLink from '../../components/NavLink';
import { phoneMenuLinks, type PhoneMenuLink } from './phoneMenuLinks';
import { PhoneSection, PhoneTab, Pill, SubMenu } from './styled/phoneMenu';

// The lighting is the menu's own rule, so the router's mark is not used.
const litClass = (link: PhoneMenuLink) => () => (link.lit ? 'lit' : '');

/** The phone menu: two tabs and the pill row of the lit one. */
export default function MobileQuestionsMenu() {
  const { pathname } = useLocation();
  const { tabs, pills } = phoneMenuLinks(pathname);
  return (
    <nav aria-label="Question lists">
      <PhoneSection>
        {tabs.map((tab) => (
          <PhoneTab as={NavLink} key={tab.to} to={tab.to} activeStyle={{}} className={litClass(tab)}>
            {tab.label}
          </PhoneTab>
        ))}
      </PhoneSection>
      <SubMenu>
        {pills.map((pill) => (
          <Pill as={NavLink} key={pill.to} to={pill.to} activeStyle={{}} className={litClass(pill)}>
            {pill.label}
          </Pill>
        ))}
      </SubMenu>
    </nav>
  );
}
