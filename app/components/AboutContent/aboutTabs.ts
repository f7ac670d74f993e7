/** The about section's tabs, left to right; each shows its section on its exact path. */
export const ABOUT_TABS = [
  { label: 'app.about.kestrova', path: '/about', section: 'TMBL' },
  { label: 'app.about.questions', path: '/about/questions', section: 'AboutQuestions' },
  { label: 'app.about.credits', path: '/about/credits', section: 'Credits' },
  { label: 'app.about.legal', path: '/about/legal', section: 'Legal' },
  { label: 'app.about.contact', path: '/about/contact', section: 'Contact' },
] as const;

export type AboutSectionName = (typeof ABOUT_TABS)[number]['section'];

/** The first tab lives on the section's own root, so it is marked there alone; the others also below their path. */
export const isExactTab = (path: string): boolean => path === ABOUT_TABS[0].path;
