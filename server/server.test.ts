// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS, PROGRAM_IDS } from './data/users';
import { type RunningServer, startServer } from './server';

let server: RunningServer;
let work: string;

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'stand-in-'));
  const dist = join(work, 'dist');
  await mkdir(join(dist, 'build'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>앱</title>');
  await writeFile(join(dist, 'build', 'app.js'), 'export const x = 1;');
  await writeFile(join(dist, 'build', 'app.css'), 'body{}');
  await writeFile(join(dist, 'manifest.webmanifest'), '{}');
  await writeFile(join(dist, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(work, 'secret.txt'), 'not for the browser');
  server = await startServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  await server?.close();
  await rm(work, { recursive: true, force: true });
});

async function post(
  path: string,
  body: unknown,
): Promise<{ status: number; type: string | null; rows: unknown }> {
  const res = await fetch(server.url + path, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    rows: res.ok ? JSON.parse(text) : text,
  };
}

async function rows(path: string, body: unknown): Promise<Record<string, unknown>[]> {
  const res = await post(path, body);
  expect(res.status).toBe(200);
  expect(res.type).toBe('application/json; charset=utf-8');
  return res.rows as Record<string, unknown>[];
}

/** A GET with the path exactly as written, since fetch would tidy away the dots. */
function rawGet(path: string): Promise<{ status: number; body: string; type: string | undefined }> {
  return new Promise((done, fail) => {
    const url = new URL(server.url);
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => done({ status: res.statusCode ?? 0, body, type: res.headers['content-type'] }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('start', () => {
  it('binds 127.0.0.1 on the free port it was given', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });
});

describe('sign-in and rights', () => {
  const belvar = { c_code: 'c00000003' };

  it.each([
    ['admin', '1234', 'c00000003', 1],
    ['guest', '1234', 'c00000003', 1],
    ['admin', '1234', 'c00000004', 1],
    ['admin', '12345', 'c00000003', 0],
    ['admin', '', 'c00000003', 0],
    ['ADMIN', '1234', 'c00000003', 0],
    ['nobody', '1234', 'c00000003', 0],
    ['admin', '1234', 'c00000001', 0],
  ])('%s / %s at %s gives %i row(s)', async (user_id, user_pswd, c_code, count) => {
    expect(await rows('/common/doLogin', { user_id, user_pswd, c_code })).toHaveLength(count);
  });

  it('answers a Korean name and a server password unlike the typed one, accepted later in its place', async () => {
    const [row] = await rows('/common/doLogin', { user_id: 'admin', user_pswd: DEMO_PASSWORD, ...belvar });
    expect(row?.USER_ID).toBe('admin');
    expect(row?.USER_NM).toMatch(/^[가-힣]{2,4}$/);
    const token = row?.USER_PSWD;
    expect(typeof token).toBe('string');
    expect(token).not.toBe(DEMO_PASSWORD);

    // automatic sign-in and the rights request send the returned value
    expect(await rows('/common/doLogin', { user_id: 'admin', user_pswd: token, ...belvar })).toEqual([row]);
    expect(await rows('/common/getMenus', { user_id: 'admin', user_pswd: token, ...belvar })).toHaveLength(
      PROGRAM_IDS.length,
    );
    // it belongs to that user at that firm only
    expect(await rows('/common/doLogin', { user_id: 'guest', user_pswd: token, ...belvar })).toEqual([]);
    expect(
      await rows('/common/doLogin', { user_id: 'admin', user_pswd: token, c_code: 'c00000004' }),
    ).toEqual([]);
  });

  it('grants every program to admin and a few to guest, each with the search right', async () => {
    const ids = async (user_id: string) => {
      const entries = await rows('/common/getMenus', { user_id, user_pswd: DEMO_PASSWORD, ...belvar });
      for (const e of entries) {
        expect(Object.keys(e).sort()).toEqual(
          [
            'PGM_ID',
            'ACC_BTN_ADD',
            'ACC_BTN_SAVE',
            'ACC_BTN_DELETE',
            'ACC_BTN_RETRIVE',
            'ACC_BTN_PRINT',
          ].sort(),
        );
        expect(e.ACC_BTN_RETRIVE).toBe(1);
      }
      return entries.map((e) => e.PGM_ID);
    };
    expect((await ids('admin')).sort()).toEqual([...PROGRAM_IDS].sort());
    const guest = DEMO_USERS.find((u) => u.user_id === 'guest' && u.c_code === belvar.c_code);
    expect(await ids('guest')).toEqual(guest?.rights);
    expect(guest?.rights.length).toBeLessThan(PROGRAM_IDS.length);
  });

  it('gives no rights for credentials that do not match', async () => {
    expect(await rows('/common/getMenus', { user_id: 'admin', user_pswd: 'wrong', ...belvar })).toEqual([]);
    expect(await rows('/common/getMenus', { user_id: 'admin', ...belvar })).toEqual([]);
  });
});

describe('paging of thirty on the main list', () => {
  const main = {
    company_cd: '10',
    plant_cd: '1010',
    fr_yymm: '2026-01-01',
    to_yymm: '2026-12-28T01:23:45.678Z',
    c_code: 'c00000003',
  };

  it('answers the first page × 30 rows, every page so far', async () => {
    const page1 = await rows('/sea/sea02_list', { ...main, page: 1 });
    const page2 = await rows('/sea/sea02_list', { ...main, page: 2 });
    const page3 = await rows('/sea/sea02_list', { ...main, page: 3 });
    const page4 = await rows('/sea/sea02_list', { ...main, page: 4 });
    expect(page1).toHaveLength(30);
    expect(page2).toHaveLength(60);
    expect(page3.length).toBeGreaterThanOrEqual(70);
    expect(page3.length).toBeLessThan(90);
    expect(page4).toEqual(page3);
    expect(page2.slice(0, 30)).toEqual(page1);
    expect(page3.slice(0, 60)).toEqual(page2);
  });

  it('carries the fields the cards and the detail page read', async () => {
    const [row] = await rows('/sea/sea02_list', { ...main, page: 1 });
    for (const field of [
      'COMPANY',
      'PLANT',
      'PJTNO',
      'PJTNM',
      'BANAM',
      'EPNO',
      'SODAT',
      'NADAT',
      'STATUS',
      'CVCOD',
    ]) {
      expect(typeof row?.[field], field).toBe('string');
    }
    expect(typeof row?.PJAMT).toBe('number');
  });

  it('narrows by the conditions sent', async () => {
    const all = await rows('/sea/sea02_list', { ...main, page: 9 });
    const march = await rows('/sea/sea02_list', { ...main, fr_yymm: '2026-03', to_yymm: '2026-03', page: 9 });
    expect(march.length).toBeGreaterThan(0);
    expect(march.length).toBeLessThan(all.length);
    expect(march.every((r) => String(r.SODAT).startsWith('2026-03-'))).toBe(true);
    expect(march).toEqual(all.filter((r) => String(r.SODAT).startsWith('2026-03-')));
    expect(await rows('/sea/sea02_list', { ...main, plant_cd: '9999', page: 1 })).toEqual([]);
  });

  it('keeps Korean texts intact both ways', async () => {
    const found = await rows('/common/popup/buyer', { by_nm: '(주)', c_code: 'c00000003', page: 1 });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => String(r.BY_NM).includes('(주)'))).toBe(true);
  });
});

describe('requests the server refuses', () => {
  it.each([
    ['not JSON', '{user_id:admin}', 400],
    ['empty', '', 400],
    ['a JSON array', '[]', 400],
    ['JSON null', 'null', 400],
  ])('a body that is %s answers %i', async (_, body, status) => {
    expect((await post('/common/doLogin', body)).status).toBe(status);
  });

  it('answers 404 for a path it does not know', async () => {
    const res = await post('/pdx/pdx99_list', { c_code: 'c00000003' });
    expect(res.status).toBe(404);
  });
});

describe('the built app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<title>앱</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<title>앱</title>'],
    ['/build/app.js', 'text/javascript; charset=utf-8', 'export const x'],
    ['/build/app.css?v=2', 'text/css; charset=utf-8', 'body{}'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', '{}'],
    ['/logo.png', 'image/png', 'PNG'],
  ])('serves %s as %s', async (path, type, content) => {
    const res = await rawGet(path);
    expect(res.status).toBe(200);
    expect(res.type).toBe(type);
    expect(res.body).toContain(content);
  });

  it.each(['/missing.js', '/build/', '/build'])('answers 404 for %s', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/build/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
  ])('refuses to leave the folder for %s', async (path) => {
    const res = await rawGet(path);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('not for the browser');
  });
});
