/**
 * The bench's result rows, the table it prints and the JSON it keeps.
 * Every goal is a ratio against a figure measured in the same run, since the
 * machines are shared and absolute times are noise.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Row = {
  id: string;
  measure: string;
  unit: 'KB' | 'ms' | 'count' | '';
  /** Median of the app's samples, or a word for checks that are not a number. */
  app: number | string | null;
  /** Median of what the app is compared with. */
  reference: number | string | null;
  ratio: number | null;
  /** The highest ratio that meets the goal, or null for a yes/no check. */
  goal: number | null;
  goalText: string;
  met: boolean | null;
  /** Why the row has no figures yet. */
  note?: string;
  samples?: { app: number[]; reference: number[] };
};

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A row comparing paired samples, met when the ratio stays within `goal`.
 * The ratio is the median of the pairs' own ratios: the two loads of a pair
 * run one after the other, so a pair sees the same load on the machine, and
 * the median drops the pairs that a burst of other work hit.
 */
export function ratioRow(
  base: Pick<Row, 'id' | 'measure' | 'unit'>,
  samples: { app: number[]; reference: number[] },
  goal: number,
  goalText = `≤ ${goal} ×`,
): Row {
  const app = median(samples.app);
  const reference = median(samples.reference);
  const pairs = samples.app
    .map((value, i) => value / samples.reference[i])
    .filter((r) => Number.isFinite(r));
  const ratio = pairs.length ? median(pairs) : null;
  return {
    ...base,
    app,
    reference,
    ratio,
    goal,
    goalText,
    met: ratio !== null && Number.isFinite(ratio) && ratio <= goal,
    samples,
  };
}

export function checkRow(
  base: Pick<Row, 'id' | 'measure'>,
  app: string,
  goalText: string,
  met: boolean,
): Row {
  return { ...base, unit: '', app, reference: null, ratio: null, goal: null, goalText, met };
}

export function notYetRow(base: Pick<Row, 'id' | 'measure' | 'unit'>, note: string): Row {
  return {
    ...base,
    app: null,
    reference: null,
    ratio: null,
    goal: null,
    goalText: '',
    met: null,
    note,
  };
}

function figure(value: number | string | null, unit: Row['unit']): string {
  if (value === null) return '—';
  if (typeof value === 'string') return value;
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return String(Math.round(value * 10) / 10);
}

export function formatTable(rows: Row[]): string {
  const header = ['measure', 'app', 'reference', 'ratio', 'goal', 'met'];
  const lines = rows.map((row) => [
    `${row.id} ${row.measure}`,
    figure(row.app, row.unit),
    figure(row.reference, row.unit),
    row.ratio === null ? '—' : row.ratio.toFixed(2),
    row.goalText || '—',
    row.met === null ? (row.note ?? 'not measurable yet') : row.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [format(header), format(widths.map((w) => '-'.repeat(w))), ...lines.map(format)].join(
    '\n',
  );
}

export function writeResults(file: string, rows: Row[], settings: Record<string, unknown>): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const result = {
    finishedAt: new Date().toISOString(),
    machine: { cpus: os.cpus().length, loadAverage: os.loadavg().map((l) => +l.toFixed(2)) },
    settings,
    rows,
  };
  fs.writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
}

/** Rows that were measured and missed their goal. */
export const missed = (rows: Row[]) => rows.filter((row) => row.met === false);
