/*
 * Draws the publisher's section: a title, running text and a button that leads to the publisher's
 * site. Title and text are written into the markup, while the button's label comes from the
 * message catalogue by its id, so the two are changed in different places. The paragraphs share
 * one text element and are parted by pairs of line breaks.
 */
import { outsideLinks } from '../../../../config/outsideLinks';
import { openLink } from '../../../../utils/link';
import ActionButton from '../../../ActionButton';
import { SectionTitle, SectionWrapper } from '../../styled/section';
import { Content } from './styled/Content';

/**
 * Made once when the module loads, as the address depends on no props; each draw hands the button
 * this same handler.
 */
const openPublisherSite = openLink(outsideLinks.publisherSite);

/** The publisher: Tamberline's work, history, committees and goal. */
export default function AboutQuestions() {
  return (
    <SectionWrapper>
      <SectionTitle>About TMBL</SectionTitle>
      <Content>
        Tamberline is a charity that teaches people the first-aid skills that save lives. We train trainers,
        write guidance for schools and workplaces, and make free courses such as Kestrova.
        <br />
        <br />
        Tamberline was founded in Elmsworth by a group of nurses and paramedics who saw too many people die of
        a cardiac arrest while those around them did not know how to help. Our aim is that everyone knows what
        to do in the first minutes of an emergency.
        <br /> <br />
        Our committees of doctors, nurses, paramedics and teachers review everything we publish, so that it
        follows current resuscitation guidance and is easy to learn.
        <br /> <br />
        Our goal is that twice as many people survive a cardiac arrest outside hospital: that happens when
        someone nearby calls for help at once, starts chest compressions and uses a defibrillator.
      </Content>
      <ActionButton id="app.about.visit_website" onClick={openPublisherSite} />
    </SectionWrapper>
  );
}
