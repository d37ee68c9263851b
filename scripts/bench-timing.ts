// Prints how fast the app draws on a cheap phone: headless Chromium at 390×844 with the CPU slowed 4×,
// on the browser's own timers and frames (only the date is pinned, to the stand-in data's day).
// For each build: the longest task of the start (a fresh load up to the login page at rest) and of the
// sign-in (the tap on "로 그 인" up to the main page at rest); the longest task and total blocking time
// of a search on SEA02, PDB13 and PDD06; 30 cards on SEA02 against the same cards inserted as static
// HTML; page 10 against page 1; PDB13 fed 10 000 rows in each of its six answers (first cards, the
// app's time from the shown tab's answer to them beside the browser's own JSON.parse of the same
// answers in the same page, longest task, the last row after a fling, DOM nodes); and the sweep: every
// search page of the side menu fed 10 000 rows of about twenty fields in every list, each of its tabs,
// every detail its cards open and every lookup dialog its conditions open, fed 10 000 rows too (the
// longest task of each, the last row by scrolling, a tap while drawing). The bench gets to each measured
// action at full speed and slows the CPU for the action itself. Each figure is the median of 5 runs
// (3 for PDB13's 10 000 rows, 1 for the sweep; BENCH_SWEEP_RUNS=<n> takes more) with its spread,
// beside its target.
//
//   tsx scripts/bench-timing.ts                   measures dist/
//   tsx scripts/bench-timing.ts --against <ref>   also builds <ref> (or BENCH_AGAINST=<ref>) in a
//                                                 temporary worktree and measures both, runs interleaved;
//                                                 a folder holding a build is measured as it is
//
// BENCH_RUNS=<n> takes fewer runs for a quick look; BENCH_SWEEP=PDB13,SEA02 sweeps those pages alone;
// BENCH_VERBOSE=1 prints how long each step took. The timing figures never fail the bench: it exits 0
// whatever they are (a bad ref is another matter).
import { execFileSync, fork } from 'node:child_process';
import { existsSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Figures, summary, table } from './timing/figures';
import type { WorkerAnswer, WorkerAsk } from './timing/worker';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TEN_K_RUNS = Math.min(3, RUNS);
/** the sweep of 10 000 rows over several screens is long on a build that freezes: one run */
const SWEEP_RUNS = Math.min(Number(process.env.BENCH_SWEEP_RUNS ?? 1), RUNS);

interface Build {
  label: string;
  dist: string;
}

function againstRef(): string | undefined {
  const at = process.argv.indexOf('--against');
  if (at >= 0) {
    const ref = process.argv[at + 1];
    if (!ref) throw new Error('--against needs a git ref');
    return ref;
  }
  return process.env.BENCH_AGAINST || undefined;
}

function git(args: string[], cwd = ROOT): string {
  return execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();
}

/** Builds `ref` in a temporary worktree under /tmp, with its own packages, into /tmp/bench-<ref>. */
function buildRef(ref: string): Build {
  const hash = git(['rev-parse', '--verify', `${ref}^{commit}`]);
  const safe = ref.replace(/[^A-Za-z0-9._-]/g, '_');
  const src = `/tmp/bench-src-${safe}`;
  const out = `/tmp/bench-${safe}`;
  const drop = () => {
    if (!existsSync(src)) return;
    try {
      git(['worktree', 'remove', '--force', src]);
    } catch {
      rmSync(src, { recursive: true, force: true });
      git(['worktree', 'prune']);
    }
  };
  drop();
  console.log(`building ${ref} (${hash.slice(0, 7)}) into ${out}`);
  git(['worktree', 'add', '--detach', src, hash]);
  try {
    // a ref with other packages installs its own; one with the same lock file borrows ours
    const sameLock =
      readFileSync(resolve(src, 'package-lock.json'), 'utf8') ===
      readFileSync(resolve(ROOT, 'package-lock.json'), 'utf8');
    if (sameLock) symlinkSync(realpathSync(resolve(ROOT, 'node_modules')), resolve(src, 'node_modules'));
    else
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
        cwd: src,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: src,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    drop();
  }
  return { label: `${ref === hash.slice(0, ref.length) ? '' : `${ref} `}${hash.slice(0, 7)}`, dist: out };
}

/** A child process measuring one build: each ask runs one session there. */
class Measurer {
  private readonly child;
  private waiting: ((m: WorkerAnswer) => void) | undefined;
  private readonly ready: Promise<WorkerAnswer>;

  constructor(readonly build: Build) {
    this.child = fork(resolve(import.meta.dirname, 'timing/worker.ts'), [], {
      // the day the browser tests pin: the same rows in every run, so figures of different days compare
      env: { DEMO_TODAY: '2026-12-28', ...process.env, APP_DIST: build.dist },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    this.ready = this.next();
    this.child.on('message', (m: WorkerAnswer) => {
      const w = this.waiting;
      this.waiting = undefined;
      w?.(m);
    });
    this.child.on('exit', (code) => {
      const w = this.waiting;
      this.waiting = undefined;
      w?.({ kind: 'done', figures: {}, errors: [`the measuring process ended (${code})`] });
    });
  }

  private next(): Promise<WorkerAnswer> {
    return new Promise((r) => {
      this.waiting = r;
    });
  }

  async run(tenThousand: boolean, sweep: boolean): Promise<{ figures: Figures; errors: string[] }> {
    await this.ready;
    const answer = this.next();
    this.child.send({ kind: 'run', tenThousand, sweep } satisfies WorkerAsk);
    const m = await answer;
    return m.kind === 'done' ? m : { figures: {}, errors: ['no answer'] };
  }

  stop(): void {
    if (this.child.connected) this.child.send({ kind: 'stop' } satisfies WorkerAsk);
  }
}

async function main(): Promise<void> {
  const builds: Build[] = [];
  const ref = againstRef();
  // a folder holding a build is measured as it is
  if (ref && existsSync(resolve(ref, 'index.html'))) builds.push({ label: ref, dist: resolve(ref) });
  else if (ref) builds.push(buildRef(ref));
  const dist = resolve(ROOT, 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error('build the app first (vite build)');
  builds.push({ label: 'dist/', dist });

  const measurers = builds.map((b) => new Measurer(b));
  const runs = builds.map(() => [] as Figures[]);
  const t0 = Date.now();
  try {
    for (let run = 0; run < RUNS; run++) {
      // alternate which build goes first, so that neither always meets a warmer machine
      const order = measurers.map((_, i) => i);
      if (run % 2) order.reverse();
      for (const i of order) {
        const m = measurers[i];
        if (!m) continue;
        const started = Date.now();
        const r = await m.run(run < TEN_K_RUNS, run < SWEEP_RUNS);
        runs[i]?.push(r.figures);
        const s = ((Date.now() - started) / 1000).toFixed(0);
        console.log(`run ${run + 1}/${RUNS} ${m.build.label}: ${s} s`);
        for (const e of r.errors) console.log(`  failed: ${e}`);
      }
    }
  } finally {
    for (const m of measurers) m.stop();
  }

  const columns = runs.map((list) => {
    const keys = new Set(list.flatMap((f) => Object.keys(f)));
    return Object.fromEntries(
      [...keys].map((k) => [k, summary(list.filter((f) => k in f).map((f) => f[k] ?? null))]),
    );
  });
  console.log(
    `\ntiming at 4× CPU slowdown, 390×844, median of ${RUNS} runs (${TEN_K_RUNS} for 10 000 rows, ` +
      `${SWEEP_RUNS} for the sweep), ` +
      `spread min-max, ${((Date.now() - t0) / 1000).toFixed(0)} s`,
  );
  console.log(
    table(
      builds.map((b) => b.label),
      columns,
    ),
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
