// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_USERS, PROGRAM_IDS } from './data/users';
import {
  CompressedFiles,
  cacheControl,
  chooseEncoding,
  compressAhead,
  type Encoding,
  type RunningServer,
  startServer,
} from './server';

/**
 * Set once in beforeAll and shared by the tests below. The helpers read server.url when they are
 * called, so they work inside a test or hook but not while the describe blocks are being
 * collected.
 */
let server: RunningServer;
/**
 * Temporary folder holding dist, which is served, and secret.txt, which lies beside it. A test
 * that changes a file in here changes it for the tests that run afterwards.
 */
let work: string;
/** a build file named by its hash, big enough to gain from compression */
const HASHED = Array.from({ length: 200 }, (_, i) => `export const v${i} = "값 ${i}";`).join('\n');

// The files are all written before startServer gets the folder, so no test depends on a file
// appearing later. The names matter: index-B1x2Y3z4.js and live-Q7r8S9t0.css carry a hash and
// app.js does not, which the cache header tests tell apart.
beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'stand-in-'));
  const dist = join(work, 'dist');
  await mkdir(join(dist, 'build'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>앱</title>');
  await writeFile(join(dist, 'build', 'app.js'), 'export const x = 1;');
  await writeFile(join(dist, 'build', 'app.css'), 'body{}');
  await writeFile(join(dist, 'build', 'index-B1x2Y3z4.js'), HASHED);
  // 50 × 13 = 650 bytes, enough for the server to compress it. The test of a file changed on disk
  // overwrites this one, so its first content can't be relied on after that.
  await writeFile(join(dist, 'build', 'live-Q7r8S9t0.css'), '.a{color:red}'.repeat(50));
  await writeFile(join(dist, 'manifest.webmanifest'), '{}');
  // Only the first four bytes of a PNG. The last three are the letters "PNG", which the tests look
  // for in the body.
  await writeFile(join(dist, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // One level above the served folder, exactly where a path such as /../secret.txt would lead if
  // the dots were followed.
  await writeFile(join(work, 'secret.txt'), 'not for the browser');
  // Port 0 lets the system choose a free port, so the real address is known only from the returned
  // server.
  server = await startServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  // The server is closed before its folder is removed. The `?.` covers a beforeAll that failed
  // before the server was assigned, so that the clean-up does not hide the first error.
  await server?.close();
  await rm(work, { recursive: true, force: true });
});

/**
 * Posts a body and reads the answer. A string goes out untouched, which lets a test send broken
 * JSON, while other values are serialised. `rows` holds parsed JSON for a successful status and
 * the plain text for a refusal, since an error text such as "Payload Too Large" would not parse.
 */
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

/**
 * For requests that must succeed: the status and type are checked before the rows are returned. A
 * refused sign-in passes through here too, as it is answered with 200 and an empty list. Tests
 * that expect an error status use post instead.
 */
async function rows(path: string, body: unknown): Promise<Record<string, unknown>[]> {
  const res = await post(path, body);
  expect(res.status).toBe(200);
  expect(res.type).toBe('application/json; charset=utf-8');
  return res.rows as Record<string, unknown>[];
}

/**
 * `bytes` is what came over the wire and `body` the same bytes read as UTF-8, so `body` is
 * readable only when the answer was not compressed.
 */
interface Raw {
  status: number;
  body: string;
  bytes: Buffer;
  type: string | undefined;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A GET (or HEAD) with the path exactly as written, since fetch would tidy away the dots, and the answer
 * as it came over the wire: fetch would undo its compression.
 */
function rawGet(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  return new Promise((done, fail) => {
    const url = new URL(server.url);
    // The path is handed over as a separate option. Joined to the address and parsed as a URL,
    // /../secret.txt would become /secret.txt and the server would never see the dots.
    const req = request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, because a Korean character takes three bytes and
        // may be split between two chunks.
        const bytes = Buffer.concat(chunks);
        done({
          status: res.statusCode ?? 0,
          body: bytes.toString('utf8'),
          bytes,
          type: res.headers['content-type'],
          headers: res.headers,
        });
      });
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

  // The first three rows are valid sign-ins. The others fail by a wrong or empty password, a user
  // id in other letter case, an unknown user, or a firm at which admin has no account.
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
    // The rights request takes the returned value in place of the typed password as well.
    expect(await rows('/common/getMenus', { user_id: 'admin', user_pswd: token, ...belvar })).toHaveLength(
      PROGRAM_IDS.length,
    );
    // it belongs to that user at that firm only
    expect(await rows('/common/doLogin', { user_id: 'guest', user_pswd: token, ...belvar })).toEqual([]);
    // The typed password does sign admin in at c00000004, as the table above shows, so the empty
    // answer here comes from the token being tied to the other firm.
    expect(
      await rows('/common/doLogin', { user_id: 'admin', user_pswd: token, c_code: 'c00000004' }),
    ).toEqual([]);
  });

  it('grants every program to admin and a few to guest, each with the search right', async () => {
    // Fetches a user's program ids and checks the shape of each entry on the way. An empty list
    // would pass the loop unchecked; the comparisons of the ids below catch that case.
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
    // Admin's programs are compared without regard to order. PROGRAM_IDS is copied first because
    // sort works in place and would reorder the shared list. The guest's rights below must match
    // in order too.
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
  // The two ends of the period are written differently on purpose of the check: a plain date and a
  // full timestamp must both be accepted.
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
    // Page 3 could hold 90 rows, so a length from 70 to 89 means the list has ended. Page 4 then
    // has nothing to add and must equal page 3.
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
      // The second argument names the field in the failure message, as the loop would otherwise
      // not tell which one was missing.
      expect(typeof row?.[field], field).toBe('string');
    }
    expect(typeof row?.PJAMT).toBe('number');
  });

  it('narrows by the conditions sent', async () => {
    // Page 9 allows 9 × 30 = 270 rows, more than the list holds, so whole lists are compared and
    // paging can't distort the result.
    const all = await rows('/sea/sea02_list', { ...main, page: 9 });
    const march = await rows('/sea/sea02_list', { ...main, fr_yymm: '2026-03', to_yymm: '2026-03', page: 9 });
    expect(march.length).toBeGreaterThan(0);
    expect(march.length).toBeLessThan(all.length);
    expect(march.every((r) => String(r.SODAT).startsWith('2026-03-'))).toBe(true);
    // Equality with the filtered full list shows that a bare month includes both its first and
    // last days and that the order of rows is kept.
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
  // The last two bodies are valid JSON but not objects, so parsing alone is not enough to accept a
  // request.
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

describe('every answer', () => {
  /** status and headers of one request, over a connection of its own */
  function exchange(
    method: string,
    path: string,
    body?: string | Buffer,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
    return new Promise((done, fail) => {
      const req = request(`${server.url}${path}`, { method, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }),
        );
      });
      req.on('error', fail);
      req.end(body);
    });
  }

  // Successes and refusals are mixed because the headers must be on both. The preflight answers
  // 405 and so gives a browser no permission to go on.
  it.each([
    ['a list', 'POST', '/common/getCompanyInfo', 200, '{"c_code":"c00000003"}'],
    ['an unknown path', 'POST', '/pdx/pdx99_list', 404, '{"c_code":"c00000003"}'],
    ['a body that is not JSON', 'POST', '/common/getCompanyInfo', 400, 'x'],
    ['the page', 'GET', '/', 200, undefined],
    ['a file', 'GET', '/build/app.js', 200, undefined],
    ['a missing file', 'GET', '/nothing.js', 404, undefined],
    ['a cross-origin preflight', 'OPTIONS', '/common/getCompanyInfo', 405, undefined],
    ['another method', 'PUT', '/', 405, 'x'],
  ])(
    '%s: %s %s answers %i, lets no other origin read it, sniffs no type and sends no referrer',
    async (_, method, path, status, body) => {
      const res = await exchange(method, path, body, { origin: 'http://elsewhere.example' });
      expect(res.status).toBe(status);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      expect(Object.keys(res.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    },
  );

  it('answers 413 to a body over 1 MB, read to its end, and the same connection serves on', async () => {
    // One kept-alive socket at most, so the second request uses the connection of the first as
    // long as the server leaves it open.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const send = (body: Buffer) =>
        new Promise<{ status: number; text: string }>((done, fail) => {
          const req = request(`${server.url}/common/getCompanyInfo`, { method: 'POST', agent }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              done({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
            );
          });
          // If the connection were reset while the large body was still being written, the test
          // would fail here instead of seeing the 413.
          req.on('error', fail);
          req.end(body);
        });
      // 1,048,577 bytes, one more than the limit.
      const tooBig = Buffer.alloc(1024 * 1024 + 1, 0x20);
      expect(await send(tooBig)).toEqual({ status: 413, text: 'Payload Too Large' });
      // exactly at the limit is read as ever: spaces around a request object
      const atLimit = Buffer.alloc(1024 * 1024, 0x20);
      // Overwrites the first 22 bytes and leaves the rest as spaces, which JSON allows after a
      // value. The length stays at 1,048,576.
      atLimit.write('{"c_code":"c00000003"}');
      expect((await send(atLimit)).status).toBe(200);
    } finally {
      agent.destroy();
    }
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

  it('sends the app’s security policy with the page, forbidding framing, and not with its files', async () => {
    const page = await rawGet('/');
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect((await rawGet('/build/app.js')).headers['content-security-policy']).toBeUndefined();
  });

  // A folder gets 404 with or without the closing slash: neither a listing nor an index page is
  // sent.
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
    // Either a bad-request or a not-found answer will do. What counts is that the secret text does
    // not appear in the body.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('not for the browser');
  });
});

describe('the built app, compressed', () => {
  // The highest q wins and br wins a tie. q=0 rules an encoding out, and `*` stands for those not
  // named: with "*;q=0.5, br;q=0" only gzip is left. Undefined means the file goes out
  // uncompressed.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['GZip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['gzip;q=0, br;q=0, *;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j: %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (b) => b,
  };

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ])(
    'sends a script asked for with %j as %s, smaller, and the same once unpacked',
    async (accept, encoding) => {
      const res = await rawGet('/build/index-B1x2Y3z4.js', { 'accept-encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      // Expected on the uncompressed answer too, since a cache needs it to keep the variants of
      // one address apart.
      expect(res.headers.vary).toBe('accept-encoding');
      expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
      expect(decode[encoding]?.(res.bytes).toString('utf8')).toBe(HASHED);
      // HASHED is 5,979 bytes in UTF-8, so the compressed answer must stay below 1,993.
      if (encoding !== 'none') expect(res.bytes.length).toBeLessThan(Buffer.byteLength(HASHED) / 3);
    },
  );

  it('a HEAD tells the compressed length and sends nothing', async () => {
    const get = await rawGet('/build/index-B1x2Y3z4.js', { 'accept-encoding': 'gzip' });
    const head = await rawGet('/build/index-B1x2Y3z4.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect([head.headers['content-encoding'], head.headers['content-length'], head.bytes.length]).toEqual([
      'gzip',
      String(get.bytes.length),
      0,
    ]);
  });

  it.each([
    ['/build/app.css', 'a file too small to gain', 'text/css; charset=utf-8', 'body{}'],
    ['/logo.png', 'a picture, compressed already', 'image/png', 'PNG'],
  ])('sends %s (%s) as it is', async (path, _, type, content) => {
    const res = await rawGet(path, { 'accept-encoding': 'br, gzip' });
    expect([res.status, res.headers['content-encoding'], res.type]).toEqual([200, undefined, type]);
    expect(res.body).toContain(content);
  });

  it('a file changed on disk is sent as it is now, not as it was first compressed', async () => {
    const path = join(work, 'dist', 'build', 'live-Q7r8S9t0.css');
    const before = await rawGet('/build/live-Q7r8S9t0.css', { 'accept-encoding': 'br' });
    await writeFile(path, '.b{color:blue}'.repeat(80));
    const after = await rawGet('/build/live-Q7r8S9t0.css', { 'accept-encoding': 'br' });
    expect(brotliDecompressSync(before.bytes).toString()).toBe('.a{color:red}'.repeat(50));
    expect(brotliDecompressSync(after.bytes).toString()).toBe('.b{color:blue}'.repeat(80));
    // With an unchanged etag, a browser asking whether its copy is current would be told so and
    // keep the old styles.
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

describe('compressed once and kept', () => {
  function counting(fail = false) {
    const calls: Encoding[] = [];
    const files = new CompressedFiles(async (content, encoding) => {
      calls.push(encoding);
      if (fail) throw new Error('no memory');
      return Buffer.from(`${encoding}:${content.toString()}`);
    });
    return { calls, files };
  }
  const read = (text: string) => () => Promise.resolve(Buffer.from(text));

  it('compresses a file once per encoding, also for requests that come together', async () => {
    const { calls, files } = counting();
    // The four requests start without waiting for one another, so the second asks for /a.js in br
    // while the first is still at work. With the later request that makes five, served by three
    // compressions.
    const bodies = await Promise.all([
      files.get('/a.js', 's1', 'br', read('A')),
      files.get('/a.js', 's1', 'br', read('A')),
      files.get('/a.js', 's1', 'gzip', read('A')),
      files.get('/b.js', 's1', 'br', read('B')),
    ]);
    expect(await files.get('/a.js', 's1', 'br', read('A'))).toEqual(Buffer.from('br:A'));
    expect(bodies.map(String)).toEqual(['br:A', 'br:A', 'gzip:A', 'br:B']);
    expect(calls).toEqual(['br', 'gzip', 'br']);
  });

  it('ahead of any request: every text file of the build in both encodings, pictures not; stops when told', async () => {
    class Recording extends CompressedFiles {
      readonly asked: string[] = [];
      /**
       * Notes the request and passes it on unchanged. The path is cut after the dist folder, as
       * the temporary folder's name differs on each run.
       */
      override get(file: string, stamp: string, encoding: Encoding, read: () => Promise<Buffer>) {
        this.asked.push(`${encoding} ${file.split(/[\\/]dist[\\/]/).pop()}`);
        return super.get(file, stamp, encoding, read);
      }
    }
    const all = new Recording(async (content) => content);
    await compressAhead(join(work, 'dist'), () => false, all);
    const texts = ['build/app.css', 'build/app.js', 'build/index-B1x2Y3z4.js', 'build/live-Q7r8S9t0.css'];
    expect(all.asked.sort()).toEqual(
      [...texts, 'index.html', 'manifest.webmanifest'].flatMap((f) => [`br ${f}`, `gzip ${f}`]).sort(),
    );
    const { calls, files } = counting();
    let checks = 0;
    // The check turns true on its fourth call. Three compressions are expected by then, so it must
    // be asked before each one, and both encodings of a file are made before the next file's.
    await compressAhead(join(work, 'dist'), () => ++checks > 3, files);
    expect(calls).toEqual(['br', 'gzip', 'br']);
  });

  it('compresses again when the file has changed, and after a failure', async () => {
    const { calls, files } = counting();
    await files.get('/a.js', 's1', 'br', read('A'));
    // The stamp marks the state of the file: the same name and encoding under a new stamp must be
    // read and compressed anew.
    expect(String(await files.get('/a.js', 's2', 'br', read('A2')))).toBe('br:A2');
    expect(calls).toEqual(['br', 'br']);
    const failing = counting(true);
    await expect(failing.files.get('/a.js', 's1', 'br', read('A'))).rejects.toThrow('no memory');
    // The failed result must not be kept. If it were, this request would repeat the old error
    // without a second call to the compressor.
    await expect(failing.files.get('/a.js', 's1', 'br', read('A'))).rejects.toThrow('no memory');
    expect(failing.calls).toEqual(['br', 'br']);
  });
});

describe('cache headers', () => {
  // Only a file directly in build with a hash in its name may be kept for good, since new content
  // gets a new name. The hash may contain an underscore, as in cards-BZZMot_s.css. Other files
  // must be checked with the server before reuse.
  it.each([
    ['build/index-B1x2Y3z4.js', 'public, max-age=31536000, immutable'],
    ['build/p-BmVRXR1y-BxzZ_hKN.js', 'public, max-age=31536000, immutable'],
    ['build/cards-BZZMot_s.css', 'public, max-age=31536000, immutable'],
    ['build/app.js', 'no-cache'],
    ['build/deeper/x-B1x2Y3z4.js', 'no-cache'],
    ['index.html', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['assets/imgs/main_img.png', 'no-cache'],
  ])('%s: %s', (path, header) => {
    expect(cacheControl(path)).toBe(header);
  });

  it.each([
    ['/', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/build/index-B1x2Y3z4.js', 'public, max-age=31536000, immutable'],
  ])('serves %s with %s', async (path, header) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(header);
  });

  it('answers "not modified" to a copy that is still current, and the file to any other', async () => {
    const first = await rawGet('/index.html');
    const etag = String(first.headers.etag);
    const again = await rawGet('/index.html', { 'if-none-match': etag });
    // The 304 has no body but repeats the etag and the cache rule, so the stored copy keeps both.
    expect([again.status, again.bytes.length, again.headers.etag, again.headers['cache-control']]).toEqual([
      304,
      0,
      etag,
      'no-cache',
    ]);
    expect((await rawGet('/index.html', { 'if-none-match': 'W/"0-0"' })).status).toBe(200);
  });
});
