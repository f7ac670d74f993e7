import Message from '../../components/Message';
import { MenuItem, MenuOverlay, MenuTitle, MenuWrapper, Section, TopCardioLine } from './styled/sideMenu';

const SECTIONS = [
  {
    title: 'app.faq.section_title1',
    links: [
      { to: '/questions', label: 'app.faq.menu_faq' },
      { to: '/questions/cpr', label: 'app.faq.menu_cpr' },
      { to: '/questions/chokingQuestions', label: 'app.faq.menu_choking' },
    ],
  },
  {
    title: 'app.faq.section_title2',
    links: [
      { to: '/questions/emergencyInfo', label: 'app.faq.menu_someone_collapsed' },
      { to: '/questions/emergencyInfo/choking', label: 'app.faq.menu_someone_choking' },
    ],
  },
] as const;

/** The side menu of the question lists, uncovered from the top when it mounts. */
export default function QuestionsMenu() {
  return (
    <MenuWrapper aria-label="Question lists">
      <TopCardioLine />
      {SECTIONS.map((section) => (
        <Section key={section.title}>
          <MenuTitle>
            <Message id={section.title} />
          </MenuTitle>
          {section.links.map((link) => (
            // The router marks the lit link with "active"; the section draws it.
            <MenuItem key={link.to} to={link.to} exact activeStyle={{}}>
              <Message id={link.label} />
            </MenuItem>
          ))}
        </Section>
      ))}
      <MenuOverlay />
    </MenuWrapper>
  );
}
