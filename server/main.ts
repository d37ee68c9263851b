import { existsSync } from 'node:fs';
import { type NetworkInterfaceInfo, networkInterfaces } from 'node:os';
import { firmOf } from './data/firm';
import { DEMO_USERS } from './data/users';
import { demoRows } from './demo-rows';
import { startServer } from './server';

/**
 * 8100 applies only when `PORT` is unset; 0 is allowed and lets the system choose a free port.
 */
const port = Number(process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

let rows: number | undefined;
try {
  // The constant `DEMO_ROWS` turns a bad value into undefined without a word, so the text is read
  // again here to report it. `rows` itself only feeds the printed line below.
  rows = demoRows(process.env.DEMO_ROWS);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}

// 127.0.0.1 keeps the demo on this computer; HOST=0.0.0.0 opens it to phones on the same network.
const host = process.env.HOST?.trim() || '127.0.0.1';

/** The addresses a phone on the same network can reach, when the server listens on all of them. */
function networkUrls(port: number): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [];
  return Object.values(networkInterfaces())
    .flat()
    .filter((a): a is NetworkInterfaceInfo => a !== undefined && !a.internal)
    .filter((a) => a.family === 'IPv4' || host === '::')
    .map((a) => `http://${a.family === 'IPv6' ? `[${a.address}]` : a.address}:${port}/`);
}

const server = await startServer({ port, host });
console.log(`Stand-in server and app: ${server.url}/`);
// The port comes from the running server's address, because `port` may be 0.
for (const url of networkUrls(Number(new URL(server.url).port)))
  console.log(`  from a phone on this network: ${url}`);
if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  console.log('  (no built app in dist/ yet: run "vite build" for the pages; the POST paths answer already)');
}
if (rows !== undefined)
  console.log(`Every list answers ${rows} rows (DEMO_ROWS), thirty a page where it pages.`);
console.log('Demo sign-ins (firm, ID / password):');
for (const user of DEMO_USERS) {
  const firm = firmOf(user.c_code)?.c_name ?? user.c_code;
  const rights = user.full ? 'every right' : user.rights.join(', ');
  console.log(`  ${firm}  ${user.user_id} / ${user.password}  (${user.user_nm}; ${rights})`);
}

const stop = () => {
  // The exit waits for the close, and its code tells whether that worked.
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
