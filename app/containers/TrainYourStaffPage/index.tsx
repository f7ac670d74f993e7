/*
 * Draws the page from the `BLOCKS` table, top to bottom. Each entry's `kind` picks a styled
 * component, its position gives it a turn in the staggered motion, and `isExiting` is passed to
 * all of them alike, so the whole page turns from entering to leaving at once. The two link
 * elements are built once when the module loads and set into their sentences in the table.
 */
import type { ReactNode } from 'react';
import eLearningPicture from '../../assets/images/kestrova_e_learning.png';
import { outsideLinks } from '../../config/outsideLinks';
import { openLink } from '../../utils/link';
import type { ExitingProps } from '../../utils/routeProps';
import { Copy } from './styled/Copy';
import { Heading } from './styled/Heading';
import { LineBreak } from './styled/LineBreak';
import { Picture } from './styled/Picture';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

export { default as messages } from 'virtual:screen-messages';

// Links by tap or click alone: no address of their own, so no focus stop between the text blocks.
const learningPortal = <a onClick={openLink(outsideLinks.learningPortal)}>learning portal</a>;
/**
 * `openLink` runs here at load and hands back the click handler; the address is opened only on a
 * click.
 */
const email = <a onClick={openLink(outsideLinks.licenceMail)}>Email</a>;

/**
 * Text kinds must carry `content`, while a picture and a break carry none, so an entry with a
 * missing text does not compile.
 */
type Block =
  { kind: 'copy' | 'heading' | 'title'; content: ReactNode } | { kind: 'picture' } | { kind: 'break' };

/**
 * The order is the reading order and the order of motion. Breaks and the picture take a position
 * too: the two breaks after the picture have indexes 5 and 6, so the next heading moves as index
 * 7. Adding or removing an entry also changes the block count and focus stops that the page's test
 * expects.
 */
const BLOCKS: readonly Block[] = [
  {
    kind: 'copy',
    content:
      'Kestrova is Tamberline’s interactive training tool: a way to learn the first-aid skills that save lives, at any time and in any place.',
  },
  {
    kind: 'copy',
    content:
      'Its scenarios, full of action, put you at the heart of an emergency and let you decide what happens next.',
  },
  {
    kind: 'title',
    content: (
      <>
        e-Kestrova <sup>®</sup>
      </>
    ),
  },
  {
    kind: 'heading',
    content: 'Learn CPR skills in the workplace with e-Kestrova, Tamberline’s digital training tool.',
  },
  { kind: 'picture' },
  { kind: 'break' },
  { kind: 'break' },
  { kind: 'heading', content: 'Why your workforce needs e-Kestrova' },
  {
    kind: 'copy',
    content: 'Everyone deserves the chance to learn CPR and what to do when someone is choking.',
  },
  {
    kind: 'copy',
    content:
      'Training at work gives your staff the confidence to act in an emergency, whether it happens at work, at home or in a public place.',
  },
  {
    kind: 'copy',
    content:
      'e-Kestrova teaches through interactive films in which your staff make the decisions. They learn by doing, and remember what they have learnt.',
  },
  {
    kind: 'copy',
    content:
      'e-Kestrova was developed by Tamberline with resuscitation experts and film makers, and hundreds of organisations, from small firms to hospitals and councils, already use it.',
  },
  { kind: 'break' },
  { kind: 'heading', content: 'Purchasing your e-Kestrova licences' },
  {
    kind: 'copy',
    content:
      'e-Kestrova is SCORM-compliant and meets a recognised standard for CPR and AED awareness training.',
  },
  {
    kind: 'copy',
    content: (
      <>
        It runs in your organisation’s own Learning Management System (LMS) or in our {learningPortal} , which
        tracks who has completed the course and gives each of them a certificate.
      </>
    ),
  },
  {
    kind: 'copy',
    content: 'Licences are pay as you go: buy as many films and licences as you need, when you need them.',
  },
  {
    kind: 'copy',
    content: (
      <>
        Prices start at £4 per player, with discounts for larger volumes and special prices for the public
        sector. {email} us today to find out more.
      </>
    ),
  },
];

/**
 * Needs one component for each text kind; a kind added to `Block` without an entry here fails to
 * compile at the lookup.
 */
const TEXT_PARTS = { copy: Copy, heading: Heading, title: Title } as const;

/** What e-Kestrova offers organisations, and how to buy licences for it. */
export default function TrainYourStaffPage({ isExiting }: ExitingProps) {
  return (
    <Wrapper data-page="TrainYourStaffPage" data-exiting={isExiting}>
      {BLOCKS.map((block, index) => {
        // The `$` prefix makes these transient props, which styled-components uses for the styles
        // and keeps off the DOM element.
        const motion = { $index: index, $isExiting: isExiting };
        if (block.kind === 'picture') {
          // The index can serve as key because the table is constant and its entries never change
          // places.
          return <Picture key={index} src={eLearningPicture} alt="Photo e-learning" {...motion} />;
        }
        if (block.kind === 'break') return <LineBreak key={index} {...motion} />;
        // With picture and break already returned, the type is narrowed to the kinds that have
        // `content`. The capital letter matters: JSX would take a lower-case name for an HTML tag.
        const Text = TEXT_PARTS[block.kind];
        return (
          <Text key={index} {...motion}>
            {block.content}
          </Text>
        );
      })}
    </Wrapper>
  );
}
