/*
 * Draws the product's section as three pairs of title and text: the course itself, its workplace
 * edition and its use in schools. The copy is written into the markup and not looked up in the
 * catalogue. Links of two kinds are set into it: InAppLink changes the route and stays in the app,
 * while ExternalLink takes its address from outsideLinks and opens it outside. The shared wrapper
 * does the scrolling, so the copy may grow longer than the area it is shown in.
 */
import { outsideLinks, hostName } from '../../../../config/outsideLinks';
import { SectionDescription, SectionTitle, SectionWrapper } from '../../styled/section';
import { ExternalLink, InAppLink } from '../../styled/SectionLinks';

/** The product: what Kestrova is, for the workplace and for schools. */
export default function TMBL() {
  // The tests lean on some of this wording: the workplace heading tells them that this section is
  // shown, and they find the links by their text. Paragraphs inside one description are parted by
  // two line breaks, and a blank next to a link at a line end has to be written out, or the words
  // would run together. The last link shows the host name of the very address it opens.
  return (
    <SectionWrapper>
      <SectionTitle>About Kestrova</SectionTitle>
      <SectionDescription>
        Thank you for using Kestrova. Every minute you spend here makes you more ready to help someone whose
        life is in danger.
        <br />
        <br />
        More than a million people have already learnt CPR, how to use a defibrillator and what to do when
        someone is choking with Kestrova.
        <br />
        <br />
        Tamberline made Kestrova with the production company Brixo and the writer and director Odile
        Marchbanks, whose films for the course won the Harwick Award for public-health film.
        <br />
        <br />
        Kestrova is a free course told through interactive films: you decide what happens next, and the story
        shows you what your choices mean for the person who needs your help.
        <br />
        <br />
        It is for everyone aged twelve and over. You need no first-aid knowledge to start, and if you have
        trained before it is a quick way to bring your skills back.
        <br />
        <br />
        You can play Kestrova here in your browser, on your{' '}
        <InAppLink to="/app">tablet or smartphone</InAppLink>, at work with{' '}
        <ExternalLink address={outsideLinks.eLearning}>e-Kestrova</ExternalLink> and in virtual reality with
        our <ExternalLink address={outsideLinks.vrAppPage}>mobile app</ExternalLink>.
        <br />
        <br />
      </SectionDescription>
      <SectionTitle>e-Kestrova for the workplace</SectionTitle>
      <SectionDescription>
        A cardiac arrest or a choking emergency can happen at any workplace, and the first minutes decide how
        it ends. Staff who know what to do can keep a colleague or a customer alive until the ambulance
        arrives.
        <br /> <br />
        e-Kestrova brings the Kestrova films to your organisation as an online course, with completion
        tracking and certificates for every member of staff. Find out more about{' '}
        <ExternalLink address={outsideLinks.eLearning}>e-Kestrova</ExternalLink>
        <br />
        <br />
      </SectionDescription>
      <SectionTitle>Kestrova for schools</SectionTitle>
      <SectionDescription>
        Young people learn CPR quickly and remember it well, and many go on to teach their families. Kestrova
        lets a whole class practise together on the board or on their own screens.
        <br /> <br />
        Teachers need no first-aid training of their own to run a lesson. You can download a free lesson plan
        at{' '}
        <ExternalLink address={outsideLinks.publisherSite}>
          {hostName(outsideLinks.publisherSite)}
        </ExternalLink>{' '}
        to guide your class through the films, step by step.
      </SectionDescription>
    </SectionWrapper>
  );
}
