/** The lines of a script text, which marks a line break with "[nl]". */
export function scriptLines(text: string): string[] {
  return text.split('[nl]');
}

/** Writes lines into a node with line breaks between them, as text, never as markup. */
export function writeLines(node: HTMLElement, lines: readonly string[]): void {
  node.replaceChildren();
  lines.forEach((line, index) => {
    if (index > 0) node.appendChild(document.createElement('br'));
    node.appendChild(document.createTextNode(line));
  });
}
