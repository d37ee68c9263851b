// The figures the timing bench measures, with their targets, and how a column of runs is summed up.
import { SWEPT } from './screens';

/** how long the 10 000-row search may take to show its cards, to come to rest, and to scroll to its end */
export const TEN_K_LIMITS = { shownMs: 15_000, quietMs: 15_000, scrollMs: 15_000 } as const;
const secs = (ms: number) => `${ms / 1000} s`;

export interface Figure {
  key: string;
  label: string;
  unit: 'ms' | 'x' | 'n';
  /** the target: the median must not exceed it */
  max?: number;
  /** what the figure aims at, below the target */
  aim?: number;
  /** the target when it is reaching something at all */
  reach?: boolean;
  /** what a run that did not get there within its limit shows */
  missing?: string;
}

export const FIGURES: readonly Figure[] = [
  { key: 'start.longest', label: 'start to the login page: longest task', unit: 'ms', max: 100 },
  { key: 'signin.longest', label: 'sign-in to the main page: longest task', unit: 'ms', max: 100 },
  { key: 'sea02.longest', label: 'SEA02 search: longest task', unit: 'ms', max: 50 },
  { key: 'sea02.tbt', label: 'SEA02 search: total blocking time', unit: 'ms' },
  { key: 'pdb13.longest', label: 'PDB13 search: longest task', unit: 'ms', max: 50 },
  { key: 'pdb13.tbt', label: 'PDB13 search: total blocking time', unit: 'ms' },
  { key: 'pdd06.longest', label: 'PDD06 opening search: longest task', unit: 'ms', max: 100 },
  { key: 'pdd06.tbt', label: 'PDD06 opening search: total blocking time', unit: 'ms' },
  { key: 'cards.drawn', label: 'SEA02 30 cards: answer to drawn', unit: 'ms' },
  { key: 'cards.floor', label: 'SEA02 30 cards: static HTML (floor)', unit: 'ms' },
  { key: 'cards.ratio', label: 'SEA02 30 cards / floor', unit: 'x', max: 1.5 },
  { key: 'paging.page1', label: 'SEA02 page 1: script time', unit: 'ms' },
  { key: 'paging.page10', label: 'SEA02 page 10: script time', unit: 'ms' },
  { key: 'paging.ratio', label: 'SEA02 page 10 / page 1', unit: 'x', max: 1.1 },
  {
    key: 'tenk.first',
    label: 'PDB13 10 000 rows: search to first cards',
    unit: 'ms',
    max: 1000,
    missing: `not shown in ${secs(TEN_K_LIMITS.shownMs)}`,
  },
  {
    key: 'tenk.longest',
    label: `PDB13 10 000 rows: longest task, ${secs(TEN_K_LIMITS.quietMs)} at most`,
    unit: 'ms',
    max: 100,
    missing: 'frozen past the limit',
  },
  {
    key: 'tenk.app',
    label: "PDB13 10 000 rows: the shown tab's answer in the page to its first cards",
    unit: 'ms',
    missing: 'not shown',
  },
  {
    key: 'tenk.parse',
    label: "PDB13 10 000 rows: JSON.parse of the shown tab's answer, same page",
    unit: 'ms',
  },
  { key: 'tenk.parse6', label: 'PDB13 10 000 rows: JSON.parse of the six answers, same page', unit: 'ms' },
  {
    key: 'tenk.json',
    label: "PDB13 10 000 rows: the browser's Response.json() of the shown tab's bytes, same page",
    unit: 'ms',
  },
  {
    key: 'tenk.driver',
    label:
      "PDB13 10 000 rows: the test driver's own task on the shown tab's bytes typed as JSON (not in the above)",
    unit: 'ms',
  },
  {
    key: 'tenk.ratio',
    label: "PDB13 10 000 rows: first cards / JSON.parse of the shown tab's answer",
    unit: 'x',
    max: 1.5,
    missing: 'not shown',
  },
  {
    key: 'tenk.last',
    label: 'PDB13 10 000 rows: last row after a fling to the end',
    unit: 'ms',
    max: 500,
    missing: `not reached in ${secs(TEN_K_LIMITS.scrollMs)}`,
  },
  {
    key: 'tenk.nodes',
    label: 'PDB13 10 000 rows: DOM nodes in the page, most seen',
    unit: 'n',
    max: 5000,
  },
];

/** the target of the longest task on every screen of the sweep, and what it aims at */
export const SWEEP_MAX_MS = 100;
const SWEEP_AIM_MS = 50;
const sweepLimit = 'not reached in 15 s';
const DOES: Record<string, string> = {
  page: 'longest task (search, each tab, scrolled to its end)',
  detail: 'longest task opening it',
  dialog: 'longest task (search, scrolled to its end)',
};
(FIGURES as Figure[]).push(
  ...SWEPT.map(
    (w): Figure => ({
      key: `sweep.${w.key}.longest`,
      label: `10 000 rows, ${w.label}: ${DOES[w.kind]}`,
      unit: 'ms',
      max: SWEEP_MAX_MS,
      aim: SWEEP_AIM_MS,
      missing: 'froze or not measured',
    }),
  ),
  {
    key: 'sweep.worst',
    label: `10 000 rows: the longest task of the ${SWEPT.length} screens`,
    unit: 'ms',
    max: SWEEP_MAX_MS,
    aim: SWEEP_AIM_MS,
  },
  {
    key: 'sweep.over',
    label: `10 000 rows: screens of the ${SWEPT.length} with a task over ${SWEEP_MAX_MS} ms or not measured`,
    unit: 'n',
    max: 0,
  },
  ...SWEPT.filter((w) => w.reach).map(
    (w): Figure => ({
      key: `sweep.${w.key}.reach`,
      label: `10 000 rows, ${w.label}: last row by scrolling, from the tap`,
      unit: 'ms',
      max: 2500,
      missing: sweepLimit,
    }),
  ),
  ...SWEPT.filter((w) => w.tap).map(
    (w): Figure => ({
      key: `sweep.${w.key}.tap`,
      label: `10 000 rows, ${w.label}: a tap while drawing, to its paint (0: under 16 ms)`,
      unit: 'ms',
      max: 250,
      missing: 'no answer',
    }),
  ),
);

/** One run's figures: a number, or null where the run did not get there within its limit. */
export type Figures = Record<string, number | null>;

export interface Summary {
  /** the median, Infinity when most runs did not get there, undefined when no run measured it */
  median: number | undefined;
  min: number;
  max: number;
  runs: number;
  /** runs that did not get there */
  missed: number;
}

export function summary(values: ReadonlyArray<number | null>): Summary {
  const ranked = values.map((v) => (v === null ? Number.POSITIVE_INFINITY : v)).sort((a, b) => a - b);
  const finite = ranked.filter(Number.isFinite);
  const mid = ranked.length / 2;
  const median =
    ranked.length === 0
      ? undefined
      : ranked.length % 2
        ? ranked[Math.floor(mid)]
        : ((ranked[mid - 1] ?? 0) + (ranked[mid] ?? 0)) / 2;
  return {
    median,
    min: finite.length ? Math.min(...finite) : Number.NaN,
    max: finite.length ? Math.max(...finite) : Number.NaN,
    runs: ranked.length,
    missed: ranked.length - finite.length,
  };
}

/** whether the median meets the figure's target; undefined where it has none or nothing was measured */
export function met(f: Figure, s: Summary): boolean | undefined {
  if (s.median === undefined) return undefined;
  if (f.max !== undefined) return s.median <= f.max;
  if (f.reach) return Number.isFinite(s.median);
  return undefined;
}

function num(v: number, unit: Figure['unit']): string {
  if (unit === 'x') return `${v.toFixed(2)}x`;
  if (unit === 'n') return String(Math.round(v));
  return v < 10 ? `${v.toFixed(1)} ms` : `${Math.round(v)} ms`;
}

export function targetText(f: Figure): string {
  if (f.max !== undefined) return `<= ${num(f.max, f.unit)}${f.aim !== undefined ? ` (aim ${f.aim})` : ''}`;
  if (f.reach) return 'reached';
  return '';
}

/** "41 ms (38-47) met", "not reached (3 of 3)", "failed" */
export function cell(f: Figure, s: Summary): string {
  if (s.median === undefined) return 'failed';
  const ok = met(f, s);
  const mark = ok === undefined ? '' : ok ? ' met' : ' NOT met';
  if (!Number.isFinite(s.median)) return `${f.missing ?? 'none'} (${s.missed} of ${s.runs})${mark}`;
  const lo = num(s.min, f.unit).replace(/ ms|x/, '');
  const hi = num(s.max, f.unit).replace(/ ms|x/, '');
  const spread = s.runs > 1 ? ` (${lo}-${hi})` : '';
  const missed = s.missed ? `, ${s.missed} of ${s.runs} ${f.missing ?? 'missing'}` : '';
  return `${num(s.median, f.unit)}${spread}${missed}${mark}`;
}

/** the later build's median over the earlier one's */
export function ratioText(before: Summary, after: Summary): string {
  const a = before.median;
  const b = after.median;
  if (a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b) || a === 0) return '';
  return `${(b / a).toFixed(2)}x`;
}

/** The table: figure, target, one column per build and, with two builds, the ratio of the last to the first. */
export function table(labels: readonly string[], columns: ReadonlyArray<Record<string, Summary>>): string {
  const head = ['figure', 'target', ...labels, ...(labels.length > 1 ? ['ratio'] : [])];
  const rows = FIGURES.map((f) => {
    const sums = columns.map((c) => c[f.key] ?? summary([]));
    const first = sums[0] ?? summary([]);
    const last = sums[sums.length - 1] ?? summary([]);
    return [
      f.label,
      targetText(f),
      ...sums.map((s) => cell(f, s)),
      ...(labels.length > 1 ? [ratioText(first, last)] : []),
    ];
  });
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) =>
    r
      .map((c, i) => c.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
