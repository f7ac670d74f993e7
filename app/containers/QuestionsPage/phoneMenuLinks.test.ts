/*
 * Checks which tab and pills the phone menu offers for an address and which of them are lit. Each
 * list address should light one tab and one pill, and the label 'Choking' occurs in both pill rows
 * with different targets.
 */
import { describe, expect, it } from 'vitest';
import { phoneMenuLinks } from './phoneMenuLinks';

const litLabels = (links: { label: string; lit: boolean }[]) =>
  links.filter((link) => link.lit).map((link) => link.label);

describe('the phone menu for an address', () => {
  it.each([
    ['/questions', 'Q&A', ['FAQ', 'CPR', 'Choking'], ['FAQ']],
    ['/questions/cpr', 'Q&A', ['FAQ', 'CPR', 'Choking'], ['CPR']],
    ['/questions/chokingQuestions', 'Q&A', ['FAQ', 'CPR', 'Choking'], ['Choking']],
    ['/questions/emergencyInfo', 'Emergency Info', ['Collapsed', 'Choking'], ['Collapsed']],
    ['/questions/emergencyInfo/choking', 'Emergency Info', ['Collapsed', 'Choking'], ['Choking']],
  ])('%s lights the %s tab and shows %j with %j lit', (address, tab, pills, litPills) => {
    const links = phoneMenuLinks(address);
    expect(litLabels(links.tabs)).toEqual([tab]);
    expect(links.pills.map((pill) => pill.label)).toEqual(pills);
    expect(litLabels(links.pills)).toEqual(litPills);
  });

  it('sends the two choking pills to different lists', () => {
    const qaChoking = phoneMenuLinks('/questions').pills.find((pill) => pill.label === 'Choking');
    const stepsChoking = phoneMenuLinks('/questions/emergencyInfo').pills.find(
      (pill) => pill.label === 'Choking',
    );
    expect(qaChoking?.to).toBe('/questions/chokingQuestions');
    expect(stepsChoking?.to).toBe('/questions/emergencyInfo/choking');
  });

  it('lights the tab by the prefix, not by any address that merely contains its name', () => {
    // This address contains 'emergencyInfo', so the Q&A tab stays dark; it neither equals the
    // emergency address nor continues it with a slash, so the other tab stays dark too.
    expect(litLabels(phoneMenuLinks('/questions/emergencyInfoX').tabs)).toEqual([]);
  });
});
