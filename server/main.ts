import { existsSync } from 'node:fs';
import { firmOf } from './data/firm';
import { DEMO_USERS } from './data/users';
import { startServer } from './server';

const port = Number(process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const server = await startServer({ port, host: '127.0.0.1' });
console.log(`Stand-in server and app: ${server.url}/`);
if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  console.log('  (no built app in dist/ yet: run "vite build" for the pages; the POST paths answer already)');
}
console.log('Demo sign-ins (firm, ID / password):');
for (const user of DEMO_USERS) {
  const firm = firmOf(user.c_code)?.c_name ?? user.c_code;
  const rights = user.full ? 'every right' : user.rights.join(', ');
  console.log(`  ${firm}  ${user.user_id} / ${user.password}  (${user.user_nm}; ${rights})`);
}

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
