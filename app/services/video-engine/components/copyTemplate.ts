/**
 * A deep copy of one of the hidden templates the film page renders in the overlay layer,
 * under an id of its own. The template comes before every copy in the page, so a lookup by
 * its id finds the template even while copies keep that id.
 */
export function copyTemplate(templateId: string, copyId: string | undefined): HTMLElement | undefined {
  const template = document.getElementById(templateId);
  if (!template) return undefined;
  const copy = template.cloneNode(true) as HTMLElement;
  if (copyId) copy.id = copyId;
  return copy;
}
