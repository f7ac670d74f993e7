/** How many legal texts the catalogue holds for this page; ids past it are not shown. */
export const amountOfElements = 12;

/** The legal texts' ids, in the order they are read: app.legal.description1 to ...12. */
export const LEGAL_IDS: readonly string[] = Array.from(
  { length: amountOfElements },
  (_, index) => `app.legal.description${index + 1}`,
);
