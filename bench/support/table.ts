/**
 * Turns benchmark results into an aligned plain-text table. Each Row carries the app's figure and
 * the bare page's in one unit, and renderTable formats them, adds their ratio and sizes the
 * columns to the longest cell.
 */
export interface Row {
  readonly figure: string;
  readonly app: number;
  readonly bare: number;
  readonly unit: 'ms' | 'KB' | 'MB' | 'req/s';
  /** The goal as a reader checks it against the row. */
  readonly goal: string;
}

const format = (value: number, unit: Row['unit']) =>
  Number.isFinite(value) ? `${value.toFixed(unit === 'ms' || unit === 'KB' ? 1 : 0)} ${unit}` : 'n/a';

/** One plain-text table: figure, app, bare page, ratio (app ÷ bare), goal. */
export function renderTable(title: string, rows: readonly Row[]): string {
  const cells = [
    ['figure', 'app', 'bare page', 'ratio', 'goal'],
    ...rows.map((row) => [
      row.figure,
      format(row.app, row.unit),
      format(row.bare, row.unit),
      row.bare > 0 && Number.isFinite(row.app) ? `${(row.app / row.bare).toFixed(2)}×` : 'n/a',
      row.goal,
    ]),
  ];
  // The heading line counts towards the widths too, so a column is never narrower than its title.
  // Figures are padded on the right, the other columns on the left.
  const widths = cells[0]?.map((_, column) => Math.max(...cells.map((line) => (line[column] ?? '').length))) ?? [];
  const line = (values: readonly string[]) =>
    values
      .map((value, column) => (column === 0 ? value.padEnd(widths[column] ?? 0) : value.padStart(widths[column] ?? 0)))
      .join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [title, line(cells[0] ?? []), rule, ...cells.slice(1).map(line)].join('\n');
}
