// Prints the gzip-compressed bytes of the JavaScript and CSS the browser loads to show the login page,
// and of what it loads more to show the main page after sign-in. Run after a build (npm run bench).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { closeBrowser, signIn, startApp } from '../tests/e2e/support';

const DIST = resolve(import.meta.dirname, '../dist');
const LOGIN_BUDGET = 150 * 1024;

function gz(path: string): number {
  return gzipSync(readFileSync(resolve(DIST, path.replace(/^\//, ''))), { level: 9 }).length;
}

const app = await startApp();
const loaded: string[] = [];
// Count from a fresh tab so that everything it loads is seen, whatever the first tab did.
app.context.on('response', (r) => {
  const p = new URL(r.url()).pathname;
  if (/\.(js|css)$/.test(p) && !loaded.includes(p)) loaded.push(p);
});
const page = await app.reopen();
await page.locator('.page-home').first().waitFor();
const login = [...new Set(loaded)];
await signIn(page);
await page.waitForTimeout(500);
const more = [...new Set(loaded)].filter((p) => !login.includes(p));
const sum = (files: string[]) => files.reduce((n, f) => n + gz(f), 0);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`login page: ${kb(sum(login))} gzip in ${login.length} files (budget ${kb(LOGIN_BUDGET)})`);
for (const f of login) console.log(`  ${f} ${kb(gz(f))}`);
console.log(`main page after sign-in, more: ${kb(sum(more))} gzip in ${more.length} files`);
for (const f of more) console.log(`  ${f} ${kb(gz(f))}`);
await app.close();
await closeBrowser();
if (sum(login) > LOGIN_BUDGET) process.exitCode = 1;
