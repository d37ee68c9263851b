// @vitest-environment node
// `npm run dev`: Vite's dev server with the stand-in behind it, every group of the route table handed on.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answer, PATHS } from './routes';

let dev: ViteDevServer;
let url: string;
const cacheDir = mkdtempSync(join(tmpdir(), 'dev-server-test-'));

beforeAll(async () => {
  // The project's own config file is loaded, so its proxy setup is what gets tested. Port 0 takes
  // any free port.
  dev = await createServer({
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    // its own cache and no pre-bundling, so the developer's `npm run dev` cache stays as it was
    cacheDir,
    optimizeDeps: { noDiscovery: true },
    customLogger: createLogger('silent'),
  });
  // Vite fills `resolvedUrls` only once the server listens, so the address is read after this.
  await dev.listen();
  url = dev.resolvedUrls?.local[0] ?? '';
}, 30_000);

afterAll(async () => {
  // `dev` is still unset if `createServer` failed. After a full run the last test has closed it
  // already.
  await dev?.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

const post = (path: string, body: unknown) =>
  fetch(new URL(path, url), { method: 'POST', body: JSON.stringify(body) });

describe('the dev server', () => {
  it('serves the app itself', async () => {
    const page = await (await fetch(url)).text();
    expect(page).toContain('/@vite/client');
  });

  it('hands every path of the stand-in’s route table to the stand-in', async () => {
    const query = { c_code: 'c00000003', user_id: 'admin', user_pswd: '1234', page: 1 };
    for (const path of PATHS) {
      const res = await post(path, query);
      // The expected rows come from calling `answer` directly with the same query. The path stands
      // in the compared tuple so that a failure names its route.
      expect([path, res.status, await res.json()]).toEqual([path, 200, answer(path, query)]);
    }
  });

  it('stops the stand-in when it stops', async () => {
    const [target] = Object.values(dev.config.server.proxy ?? {});
    const standIn = typeof target === 'string' ? target : String(target?.target);
    expect((await fetch(`${standIn}/common/doLogin`, { method: 'POST', body: '{}' })).status).toBe(200);
    // This closes the server the other tests use, so this test has to stay last.
    await dev.close();
    await expect(fetch(`${standIn}/common/doLogin`, { method: 'POST', body: '{}' })).rejects.toThrow();
  });
});
