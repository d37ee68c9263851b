// The browser tests run the built app: one built before the latest change to the sources would test
// other code than the one in the tree. `npm run test:e2e` builds first; run alone, they refuse a stale
// build. A build named in APP_DIST (the bench's older builds) is taken as it is.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json'];

function newest(path: string): number {
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  return Math.max(s.mtimeMs, ...readdirSync(path).map((n) => newest(join(path, n))));
}

export default function setup(): void {
  if (process.env.APP_DIST) return;
  const built = resolve(ROOT, 'dist/index.html');
  if (!existsSync(built)) throw new Error('no build in dist/: run `npm run test:e2e`, which builds first');
  const changed = Math.max(
    ...SOURCES.map((p) => resolve(ROOT, p))
      .filter(existsSync)
      .map(newest),
  );
  if (changed > statSync(built).mtimeMs)
    throw new Error('dist/ is older than the sources: run `npm run test:e2e`, which builds first');
}
