/*
 * Lays figures out as plain text: a padded table with a verdict per row, then each figure's
 * details indented under its name.
 */
import type { Figure } from './figure';

const HEADINGS = ['figure', 'measured', 'target', 'result'] as const;

function verdict({ target }: Figure): string {
  if (!target) return '-';
  return target.met ? 'pass' : 'FAIL';
}

/** The figures as a table, one row each, with their readings below it. */
export function reportTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    figure.measured,
    figure.target?.text ?? 'none, reported only',
    verdict(figure),
  ]);
  // Headings count too, so with no figures the widths are just the heading lengths.
  const widths = HEADINGS.map((heading, column) =>
    Math.max(heading.length, ...rows.map((row) => row[column].length)),
  );
  // Serves headings and rows alike; cells must come in HEADINGS order, since widths are looked up
  // by position.
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  const readings = figures.flatMap((figure) => [
    `${figure.name}:`,
    ...figure.details.map((detail) => `  ${detail}`),
  ]);
  return [line(HEADINGS), rule, ...rows.map(line), '', ...readings].join('\n');
}
