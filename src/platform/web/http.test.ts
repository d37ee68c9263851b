// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../providers/api/api';
import { type ReadJsonOptions, readJson, WebHttp } from './http';

/**
 * One request after its whole body has come in. The open response is kept beside it, so a test may
 * answer at once or hold it back and answer later, in another order.
 */
interface Seen {
  url: string;
  body: Buffer;
  res: ServerResponse;
}

/**
 * Empty until `beforeAll` knows the port. Read it inside a test's body: a table given to `it.each`
 * is built earlier and would still see ''.
 */
let base = '';
const seen: Seen[] = [];
/**
 * How the server answers, looked up anew for each request. Nothing resets it between tests, so a
 * test that talks to this server sets its own first, or it gets whatever the test before it left
 * here.
 */
let reply: (s: Seen) => void = (s) => s.res.end('[]');
const server = createServer((req: IncomingMessage, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  // The request is recorded and answered at its end, so `reply` sees the complete body even when
  // it came in several chunks.
  req.on('end', () => {
    const s = { url: req.url ?? '', body: Buffer.concat(chunks), res };
    seen.push(s);
    reply(s);
  });
});

beforeAll(async () => {
  // Port 0 has the system pick a free port, which can be read only once the server listens; hence
  // the address is built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// `close` calls back only when the open connections have ended. A test that never answers
// therefore needs its client to drop the request, as the time-out in the last test does.
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('server access over real HTTP', () => {
  it('joins base and path plainly and sends the caller text byte for byte as UTF-8', async () => {
    reply = (s) => s.res.end('[{"A":1}]');
    const api = new ApiProvider(new WebHttp(), base);
    const text = JSON.stringify({ pjtnm: '한글 프로젝트', c_code: 'c00000003', page: 1 });
    await expect(api.data_api('/sea/sea02_list', text)).resolves.toEqual([{ A: 1 }]);
    // `seen` keeps the requests of the whole run, so the newest is the one this test sent.
    const last = seen[seen.length - 1]!;
    expect(last.url).toBe('/sea/sea02_list');
    expect(last.body.toString('utf8')).toBe(text);
    expect(last.body.equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  // Columns: the body, how the call settles, and the value when it resolves. `null` is an answer
  // like any other, while an empty body fails, because `JSON.parse('')` throws.
  it.each([
    ['[]', 'resolves', []],
    ['{}', 'resolves', {}],
    ['null', 'resolves', null],
    ['<html>error</html>', 'rejects', undefined],
    ['', 'rejects', undefined],
  ])('answer body %j %s', async (body, outcome, value) => {
    reply = (s) => s.res.end(body);
    const p = new ApiProvider(new WebHttp(), base).data_api('/x', '{}');
    if (outcome === 'resolves') await expect(p).resolves.toEqual(value);
    else await expect(p).rejects.toBeTruthy();
  });

  it('treats a server error status as a failure even with a JSON body', async () => {
    reply = (s) => {
      s.res.statusCode = 500;
      s.res.end('[]');
    };
    // The body '[]' would parse well, so the status alone makes this fail: `post` throws on a
    // non-2xx answer before it reads the body.
    await expect(new ApiProvider(new WebHttp(), base).data_api('/x', '{}')).rejects.toBeTruthy();
  });

  it('fails when nothing answers', async () => {
    await expect(
      new ApiProvider(new WebHttp(), 'http://127.0.0.1:1').data_api('/x', '{}'),
    ).rejects.toBeTruthy();
  });

  it('completes calls in the order their answers arrive', async () => {
    const held: Seen[] = [];
    // Nothing is answered here: the responses are parked until the test ends them by hand.
    reply = (s) => held.push(s);
    const api = new ApiProvider(new WebHttp(), base);
    const order: string[] = [];
    const first = api.data_api('/first', '{}').then(() => order.push('first'));
    const second = api.data_api('/second', '{}').then(() => order.push('second'));
    // Both requests must be in before either is answered. They may arrive in either order, so they
    // are looked up below by path and not by index.
    while (held.length < 2) await new Promise((r) => setTimeout(r, 5));
    held.find((s) => s.url === '/second')!.res.end('[]');
    // `/first` is still open at this point. This wait would never end if a request without an
    // answer kept later ones back: turns are taken for reading bodies, and `/first` has none to
    // read yet.
    await second;
    held.find((s) => s.url === '/first')!.res.end('[]');
    await first;
    expect(order).toEqual(['second', 'first']);
  });
});

// What the app did before long answers were read in slices, and so what it must still do: the body
// decoded as a browser's `Response.text()` decodes it (UTF-8, one leading BOM dropped, bad bytes
// replaced), then one `JSON.parse`. Node's own `text()` drops a second BOM too, so it is not the measure.
async function oracle(
  bytes: Uint8Array,
): Promise<{ ok: true; value: unknown } | { ok: false; error: unknown }> {
  const text = new TextDecoder().decode(bytes);
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    // The error is returned, not thrown, so that it can be compared with the one `readJson` gives.
    return { ok: false, error };
  }
}

/**
 * A body whose chunks are all queued from the start: reads never wait, and the reader gets the
 * very chunk boundaries the test chose. An empty chunk is allowed.
 */
function stream(chunks: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(c) {
      for (const chunk of chunks) c.enqueue(chunk);
      c.close();
    },
  });
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const BOM = [0xef, 0xbb, 0xbf];

/**
 * What readJson gives or fails with; the length of the text each of its successful JSON.parse calls
 * took, and how many elements it gave.
 */
async function outcome(chunks: readonly Uint8Array[], options: ReadJsonOptions) {
  // Taken before the spy goes in; calling `JSON.parse` from inside the mock would call the mock
  // again, without end.
  const parse = JSON.parse;
  const sizes: number[] = [];
  const lengths: number[] = [];
  const spy = vi.spyOn(JSON, 'parse').mockImplementation((...args) => {
    const value = Reflect.apply(parse, JSON, args) as unknown;
    // Reached only when the parse did not throw, so failed guesses at a cut leave no entry. A
    // value that is not an array is noted as -1.
    sizes.push(Array.isArray(value) ? value.length : -1);
    lengths.push(String(args[0]).length);
    return value;
  });
  try {
    return { ok: true as const, value: await readJson(stream(chunks), options), sizes, lengths };
  } catch (error) {
    return { ok: false as const, error };
  } finally {
    // Restored before the result reaches the caller, so the parses made for the expected values
    // are neither counted nor mocked.
    spy.mockRestore();
  }
}

async function expectSameAsWhole(bytes: Uint8Array, chunks: readonly Uint8Array[], options: ReadJsonOptions) {
  const want = await oracle(bytes);
  const got = await outcome(chunks, options);
  // One test runs a text through many splits, so a failing assertion has to name the text, the
  // chunk sizes and the options itself.
  const label = `${JSON.stringify(new TextDecoder().decode(bytes))} in ${chunks.map((c) => c.length)} bytes, ${JSON.stringify(options)}`;
  expect(got.ok, label).toBe(want.ok);
  // the same error too, message and all
  if (!got.ok && !want.ok) expect(got.error, label).toStrictEqual(want.error);
  if (got.ok && want.ok) {
    // strict equality tells -0 from 0; the text form pins the key order
    expect(got.value, label).toStrictEqual(want.value);
    expect(JSON.stringify(got.value), label).toBe(JSON.stringify(want.value));
    // With one-character batches the reader cuts at every top-level comma: each parse takes one
    // element. A scanner that lost its place would leave several to one parse, or to the whole-text parse.
    if (Array.isArray(want.value) && options.batchChars === 1) {
      // '[1,2,3]' is parsed as `[1]`, `[2]` and `[3]`, so the largest size is 1; one parse of the
      // whole text would give 3. For '[]' the only parse gives no elements, and both sides are 0.
      expect(Math.max(0, ...got.sizes), label).toBe(Math.min(1, want.value.length));
    }
  }
}

// Small texts with the size threshold at 0 go the way a long array goes; tiny batches put a cut after
// nearly every element, and 0 ms slices give the event loop a turn after every step.
const ARRAY_WAY: ReadJsonOptions[] = [
  { wholeBelow: 0, batchChars: 1, sliceMs: 0 },
  { wholeBelow: 0, batchChars: 4 },
  { wholeBelow: 0, batchChars: 1 << 20 },
];

/**
 * Texts that `JSON.parse` accepts, rich in what could mislead the search for a cut: commas,
 * brackets and `},` inside strings, escaped quotes after runs of backslashes, nesting, odd white
 * space. The last four are not arrays and take the whole-text parse.
 */
const VALID = [
  '[]',
  ' \t\r\n[ \n]\r\n ',
  '[1,2,3]',
  ' [ 1 ,\n 2\t, 3 ] \n',
  '[{"a":1},{"b":2},{"c":3}]',
  '[{"t":"},{"},{"t":"x},"},{"}":"{"}]',
  '[{"a":{"b":{}}},{"c":[{},{"d":[{}]}]},{"e":1}]',
  '[[1,[2,[3]]],[],[[]],[{}]]',
  '["a\\\\","b\\"c","\\\\\\"",",]","\\\\"]',
  '["\\u005d","\\u002c","\\u0022","\\ud83d\\ude00","\\u00e9"]',
  '["한글, 조회","😀","é",{"키":"값"}]',
  '[{"a":1,"a":2},{"b":[1],"b":{"c":1}}]',
  '[{"__proto__":{"x":1}},{"constructor":1}]',
  '[-0,0,0.1,1e-7,1E+2,-1.5e300,12345678901234567890,1e400,-1e-400]',
  '[true,false,null,"",[],{}]',
  '["\\/\\b\\f\\n\\r\\t"]',
  '{"a":[1,2],"b":"]"}',
  '"text"',
  ' 12 ',
  'null',
];

/**
 * Broken texts, many of them around a possible cut. With one-character batches '[1,,2]' first
 * gives the piece `1`; the rest, `,2`, does not parse as a piece, so the text as a whole is parsed
 * again and that parse supplies the error. A no-break space is not JSON white space, and only one
 * leading BOM is dropped.
 */
const INVALID = [
  '',
  ' \n',
  '[',
  '[1,2',
  '[1,2,]',
  '[,1]',
  '[1,,2]',
  '[1, ,2]',
  '[1,\n\t,2]',
  '[1 2]',
  '[1]x',
  '[1]]',
  '[1],',
  '[1] [2]',
  '[1}',
  '{"a":1]',
  '[{"a":1},]',
  '[{"a":1}},{"b":2}]',
  '[{"a":1},{"b":2}',
  '["abc]',
  '["a\\"]',
  '["a\\x"]',
  '["\u0001"]',
  '[01]',
  '[NaN]',
  "['a']",
  '[1]\u00a0',
  '[1]\u0000',
  '\ufeff\ufeff[1]',
  '<html>error</html>',
];

describe('reading a body as JSON', () => {
  it.each([...VALID, ...INVALID])(
    '%j: the same value or failure as one JSON.parse, at every chunk boundary',
    async (text) => {
      const bytes = utf8(text);
      for (const options of ARRAY_WAY) {
        await expectSameAsWhole(bytes, [bytes], options);
        // One byte per chunk splits every multi-byte character and every escape, so the decoder
        // and the scanner must both carry their state from chunk to chunk.
        await expectSameAsWhole(
          bytes,
          [...bytes].map((b) => Uint8Array.of(b)),
          options,
        );
        // Starts at 1 and stops before the end, since the unsplit text has been tried above.
        for (let i = 1; i < bytes.length; i++) {
          await expectSameAsWhole(bytes, [bytes.slice(0, i), bytes.slice(i)], options);
        }
      }
    },
  );

  // Given as bytes, because a string run through `TextEncoder` could not yield stray or missing
  // ones. In the last row the decoder's final flush turns the cut character into a replacement
  // character after the `]`, so the text must fail.
  it.each([
    ['a BOM before an array', [...BOM, ...utf8('[1,{"a":"é"}]')]],
    ['a BOM before an object', [...BOM, ...utf8('{"a":1}')]],
    ['a BOM inside a string', [...utf8('["'), ...BOM, ...utf8('"]')]],
    ['a BOM after the bracket', [...utf8('['), ...BOM, ...utf8('1]')]],
    ['invalid UTF-8 inside a string', [...utf8('["a'), 0xff, 0xc3, ...utf8('",1]')]],
    ['a four-byte character cut short at the end', [...utf8('[1]'), 0xf0, 0x9f]],
  ])('%s: decoded as Response.text() decodes it, at every chunk boundary', async (_, list) => {
    const bytes = Uint8Array.from(list);
    for (const options of ARRAY_WAY) {
      // Both ends are included here, so an empty chunk also comes before or after the bytes, a BOM
      // among them.
      for (let i = 0; i <= bytes.length; i++) {
        await expectSameAsWhole(bytes, [bytes.slice(0, i), bytes.slice(i)], options);
      }
    }
  });

  // Each kind of row strains another way of finding a cut. Number rows hold no `},`, so the quick
  // guess is given up; a `},` within a text can make the guess fail and the scan take over. The
  // long string forces one batch past 50,000 characters, still under half of a text of about
  // 159,000.
  it.each([
    ['object rows', 0, (i: number) => ({ NO: i, NAME: `품목 ${i}`, QTY: i * 1.5, TAGS: [i, { K: null }] })],
    ['object rows with "},{" in their texts', 0, (i: number) => ({ NO: i, NAME: `"규격" \\ ]},{ ${i}` })],
    ['number rows, one a line', 1, (i: number) => (i % 7 === 0 ? -i / 3 : i)],
    ['array rows, indented', 2, (i: number) => [i, `${i}]`, [{ a: [i] }]]],
    ['one long string among short rows', 0, (i: number) => (i === 500 ? 'x'.repeat(50_000) : { i })],
  ])(
    'a long array of %s parses, a batch at a time, to exactly what JSON.parse gives',
    async (_, indent, row) => {
      const rows = Array.from({ length: 10_000 }, (_, i) => row(i));
      const bytes = utf8(JSON.stringify(rows, null, indent));
      const chunks: Uint8Array[] = [];
      // More than the 65,536 bytes decoded at a time by default, so a full chunk is read as one
      // piece of 65,536 bytes and one of 4,465, and the edges fall at no particular place in a
      // row.
      for (let at = 0; at < bytes.length; at += 70_001) chunks.push(bytes.slice(at, at + 70_001));
      for (const [parts, options] of [
        [chunks, {}],
        [[bytes], { batchChars: 999, pieceBytes: 4097 }],
      ] as const) {
        await expectSameAsWhole(bytes, parts, options);
        // and in batches: no one parse took on most of the text
        const got = await outcome(parts, options);
        // A failed read makes the left side `false`, which `toBeLessThan` refuses, so this line
        // also demands success. A fallback to the whole-text parse would give the right value too;
        // only the lengths reveal it.
        expect(got.ok && Math.max(...got.lengths)).toBeLessThan(bytes.length / 2);
      }
    },
  );

  // The damage sits in the middle or at the end, so many batches have been parsed by the time it
  // is met. Those elements must be thrown away, and the error must be that of the whole text, not
  // of one piece.
  it.each([
    ['cut short', (t: string) => t.slice(0, -1)],
    ['with a trailing comma', (t: string) => `${t.slice(0, -1)},]`],
    ['with one row broken in the middle', (t: string) => t.replace('"NO":1500,', '"NO":1500,,')],
    ['followed by garbage', (t: string) => `${t} x`],
  ])('a long array %s fails as JSON.parse fails', async (_, spoil) => {
    // About 82,000 characters: past the default threshold of 65,536, so the call without options
    // below reads in batches as well.
    const text = spoil(JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ NO: i, NAME: `행 ${i}` }))));
    const bytes = utf8(text);
    const want = await oracle(bytes);
    expect(want.ok).toBe(false);
    // Never taken after the line above; it narrows the type so that `want.error` can be read.
    if (want.ok) return;
    await expect(readJson(stream([bytes]))).rejects.toStrictEqual(want.error);
    await expect(readJson(stream([bytes]), { batchChars: 100, sliceMs: 0 })).rejects.toStrictEqual(
      want.error,
    );
  });

  it('parses a long array one batch per turn of the event loop when every turn is due', async () => {
    const text = JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ NO: i, NAME: `행 ${i}` })));
    const original = JSON.parse;
    const parse = vi.spyOn(JSON, 'parse');
    // One counter per turn of the event loop, the last being the current one. It starts with a 0
    // for the work done before the first yield.
    const parsesPerTurn: number[] = [0];
    const yieldToLoop = async () => {
      // The new counter is added before the wait, so whatever is parsed after the turn counts
      // towards it.
      parsesPerTurn.push(0);
      await new Promise((r) => setImmediate(r));
    };
    parse.mockImplementation(function (this: unknown, ...args) {
      // Counted before the call, so a parse that throws counts as work too.
      parsesPerTurn[parsesPerTurn.length - 1]!++;
      return Reflect.apply(original, this, args);
    });
    let value: unknown;
    try {
      value = await readJson(stream([utf8(text)]), {
        wholeBelow: 0,
        sliceMs: 0,
        batchChars: 1000,
        yieldToLoop,
      });
    } finally {
      parse.mockRestore();
    }
    expect(value).toStrictEqual(JSON.parse(text));
    expect(Math.max(...parsesPerTurn)).toBe(1);
    // Batches of about 1,000 characters make some 52 parses, and the bound is about 27. The slack
    // allows for batches running on to the end of a row.
    expect(parsesPerTurn.filter((n) => n === 1).length).toBeGreaterThan(text.length / 1000 / 2);
  });

  it('fails when the body breaks off, and reads an absent body as an empty text', async () => {
    const broken = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(utf8(`[${'1,'.repeat(100_000)}`));
        c.error(new TypeError('connection reset'));
      },
    });
    await expect(readJson(broken)).rejects.toThrow('connection reset');
    // Without a body nothing is decoded, and `JSON.parse('')` throws the SyntaxError.
    await expect(readJson(null)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('the request and a long answer over HTTP', () => {
  // The last two tests here need the real `fetch` again after the first has replaced it.
  afterEach(() => vi.unstubAllGlobals());

  it('posts the caller text with no headers of its own', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('[1]'));
    vi.stubGlobal('fetch', fetch);
    await expect(new WebHttp().post('/a/b', '{"x":"한"}')).resolves.toEqual([1]);
    // The whole init object is compared, so an added `headers` entry would fail here. For a string
    // body `fetch` itself sets the type text/plain, which by itself calls for no CORS preflight.
    expect(fetch.mock.calls).toEqual([
      ['/a/b', { method: 'POST', body: '{"x":"한"}', signal: expect.any(AbortSignal) }],
    ]);
  });

  // The array is long enough to be read in batches; the object is parsed in one call.
  it.each([
    ['an array', JSON.stringify(Array.from({ length: 4000 }, (_, i) => ({ NO: i, NM: `품목 ${i}` })))],
    ['an object', JSON.stringify({ rows: Array.from({ length: 4000 }, (_, i) => ({ NO: i })) })],
  ])('reads a long answer that is %s', async (_, text) => {
    reply = (s) => {
      s.res.setHeader('content-type', 'application/json; charset=utf-8');
      s.res.end(text);
    };
    await expect(new WebHttp().post(`${base}/x`, '{}')).resolves.toStrictEqual(JSON.parse(text));
  });

  it('fails when the answer breaks off in the middle', async () => {
    reply = (s) => {
      // More than the 400,001 bytes written below, so the closed connection counts as a broken
      // answer and not as the end of a shorter one.
      s.res.setHeader('content-length', '900000');
      s.res.write(`[${'{"A":1},'.repeat(50_000)}`);
      // The delay gives the headers and the first bytes time to reach the client, so that the
      // break comes while the body is being read.
      setTimeout(() => s.res.destroy(), 20);
    };
    await expect(new WebHttp().post(`${base}/x`, '{}')).rejects.toBeTruthy();
  });
});

describe('answers read one at a time', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** answers by path whose bytes the test sends; `order` takes the paths as their bodies are read */
  function answers(paths: readonly string[], stallMs: number) {
    const streams = new Map<string, ReadableStreamDefaultController<Uint8Array>>();
    vi.stubGlobal(
      'fetch',
      vi.fn(async (path: string) => {
        const body = new ReadableStream<Uint8Array>({
          start: (c) => {
            streams.set(path, c);
          },
        });
        // The answer begins at once, with no bytes: every post gets as far as reading its body,
        // and the test's `send` calls decide who asks for the turn first.
        return new Response(body);
      }),
    );
    const order: string[] = [];
    const http = new WebHttp({ stallMs });
    // Each post notes its path and value as it finishes, so `order` shows the sequence in which
    // the bodies were read to their end.
    const posts = paths.map((path) =>
      http.post(path, '{}').then((v) => order.push(`${path} ${JSON.stringify(v)}`)),
    );
    const send = (path: string, text: string, end = false) => {
      const c = streams.get(path);
      if (!c) throw new Error(`no answer to ${path} yet`);
      c.enqueue(utf8(text));
      if (end) c.close();
    };
    return { order, send, all: () => Promise.all(posts) };
  }
  // A short real wait, in which promise callbacks and stream reads that are due can run before the
  // test goes on.
  const turns = () => new Promise((r) => setTimeout(r, 5));

  it.each([
    ['in the order they came', undefined, ['/a [1,2]', '/b [3]', '/c [4]']],
    ["the shown list's answer before the others waiting", '/c', ['/a [1,2]', '/c [4]', '/b [3]']],
  ])('reads the bodies %s', async (_, first, want) => {
    // Set through another instance on purpose or not, it works: the turns are shared by all
    // `WebHttp` objects of the module. The mark is cleared when `/c` gets its turn, so it does not
    // reach the next test.
    if (first) new WebHttp().readFirst(first);
    // The long stall limit keeps `/a` in possession of the turn while it waits for its second
    // half.
    const a = answers(['/a', '/b', '/c'], 60_000);
    await turns();
    // A turn is taken when a body's first bytes are in, so this makes `/a` the holder before the
    // other two ask.
    a.send('/a', '[1,');
    await turns();
    a.send('/b', '[3]', true);
    a.send('/c', '[4]', true);
    await turns();
    // the first body's bytes keep coming: the others wait for it
    a.send('/a', '2]', true);
    await a.all();
    expect(a.order).toEqual(want);
  });

  it('lets the others be read while a body waits for its bytes', async () => {
    // After 1 ms without bytes `/a` lets the turn go, well within the wait that follows its first
    // chunk.
    const a = answers(['/a', '/b'], 1);
    await turns();
    a.send('/a', '[1,');
    await turns();
    a.send('/b', '[3]', true);
    await expect.poll(() => a.order).toEqual(['/b [3]']);
    // `/a` has to take the turn again before this chunk is handed on; `/b` has finished, so it is
    // free.
    a.send('/a', '2]', true);
    await a.all();
    expect(a.order).toEqual(['/b [3]', '/a [1,2]']);
  });
});

describe('a server that keeps silent', () => {
  // Runs after a failed test as well. The last test here needs the real clock and the real
  // `fetch`.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /**
   * fetch against a server the test plays: `headers(path)` lets the answer to `path` begin, `send` gives
   * it bytes, `end` ends it. An aborted request fails as the browser's does, body and all.
   */
  function silentServer() {
    const asked = new Map<string, { begin(): void; signal: AbortSignal }>();
    const bodies = new Map<string, ReadableStreamDefaultController<Uint8Array>>();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (path: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            const signal = init.signal as AbortSignal;
            const body = new ReadableStream<Uint8Array>({
              start: (c) => {
                bodies.set(path, c);
              },
            });
            signal.addEventListener('abort', () => {
              // Has an effect only while no answer has begun. Once the promise has resolved, the
              // failure reaches the reader through the body's error below.
              reject(signal.reason);
              try {
                bodies.get(path)?.error(signal.reason);
              } catch {
                // the body had ended
              }
            });
            let begun = false;
            const begin = () => {
              // A second `Response` over a stream already being read would throw, and the first
              // test calls `headers` again after the abort.
              if (!begun) resolve(new Response(body));
              begun = true;
            };
            asked.set(path, { begin, signal });
          }),
      ),
    );
    return {
      aborted: (path: string) => asked.get(path)?.signal.aborted,
      headers: (path: string) => asked.get(path)?.begin(),
      send: (path: string, text: string) => {
        try {
          bodies.get(path)?.enqueue(utf8(text));
        } catch {
          // late bytes of an aborted request go nowhere
        }
      },
      end: (path: string) => bodies.get(path)?.close(),
    };
  }

  /** the outcome of `p` once it settles: its value, or 'failed' */
  function outcome(p: Promise<unknown>) {
    // Stays `{}` while the promise is pending, so a test can assert that nothing has happened yet
    // without awaiting. As the rejection is handled here, it never surfaces as an unhandled one.
    const seen: { value?: unknown; failed?: boolean } = {};
    p.then(
      (value) => {
        seen.value = value;
      },
      () => {
        seen.failed = true;
      },
    );
    return seen;
  }

  it.each([
    ['no answer begins', (_: ReturnType<typeof silentServer>) => undefined],
    [
      'the answer begins and then its bytes stop',
      (s: ReturnType<typeof silentServer>) => {
        s.headers('/a');
        s.send('/a', '[1,');
      },
    ],
  ])(
    '%s: the request fails after the time-out, aborted, and its late answer is dropped',
    async (_, start) => {
      // Must come before the post: a time-out started on the real clock would not move with the
      // fake one.
      vi.useFakeTimers();
      const s = silentServer();
      const got = outcome(new WebHttp({ timeoutMs: 30_000 }).post('/a', '{}'));
      await vi.advanceTimersByTimeAsync(0);
      // Runs at 0 ms on the fake clock. In the second case the bytes restart the time-out, but at
      // the same instant, so both cases expire at exactly 30,000 ms.
      start(s);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(got).toEqual({});
      await vi.advanceTimersByTimeAsync(1);
      expect(got).toEqual({ failed: true });
      expect(s.aborted('/a')).toBe(true);
      // whatever the server does after that changes nothing
      s.headers('/a');
      s.send('/a', '2]');
      await vi.advanceTimersByTimeAsync(0);
      expect(got).toEqual({ failed: true });
    },
  );

  it('an answer whose bytes keep coming is read to its end, however long it takes in all', async () => {
    vi.useFakeTimers();
    const s = silentServer();
    const got = outcome(new WebHttp({ timeoutMs: 30_000 }).post('/a', '{}'));
    await vi.advanceTimersByTimeAsync(29_000);
    s.headers('/a');
    s.send('/a', '[');
    // Each gap is 29,000 ms, just inside the limit, while the whole answer takes 203,000 ms. A
    // limit on the total time would have aborted it long before.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(29_000);
      s.send('/a', `${i},`);
    }
    await vi.advanceTimersByTimeAsync(29_000);
    s.send('/a', '5]');
    s.end('/a');
    await vi.advanceTimersByTimeAsync(0);
    expect(got).toEqual({ value: [0, 1, 2, 3, 4, 5] });
    expect(s.aborted('/a')).toBe(false);
  });

  it('an answer that is in and waits for its turn to be read is not timed', async () => {
    vi.useFakeTimers();
    const s = silentServer();
    // a body waiting for its bytes keeps the turn for as long as the stall allows: here, for good
    const http = new WebHttp({ timeoutMs: 30_000, stallMs: 3_600_000 });
    const a = outcome(http.post('/a', '{}'));
    const b = outcome(http.post('/b', '{}'));
    await vi.advanceTimersByTimeAsync(0);
    s.headers('/a');
    s.send('/a', '[1,');
    await vi.advanceTimersByTimeAsync(10_000);
    s.headers('/b');
    s.send('/b', '[2]');
    s.end('/b');
    // /b waits behind /a, which goes silent and fails 30 s after its last bytes; /b is read then
    await vi.advanceTimersByTimeAsync(19_999);
    expect([a, b]).toEqual([{}, {}]);
    // This is 30,000 ms after both posts were sent, so a timer still running from the start of
    // `/b` would fail it here too. Instead the failure of `/a` ends its turn, and `/b` is read
    // from the bytes it already has.
    await vi.advanceTimersByTimeAsync(1);
    expect([a, b]).toEqual([{ failed: true }, { value: [2] }]);
  });

  it('fails over real HTTP when the server never answers', async () => {
    reply = () => undefined;
    // The message is the reason `post` gives its abort, which shows that the time-out ended the
    // request and not some other network error.
    await expect(new WebHttp({ timeoutMs: 50 }).post(`${base}/never`, '{}')).rejects.toThrow(/no answer/);
  });
});
