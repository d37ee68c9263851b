import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlibConstants } from 'node:zlib';
import { securityPolicy } from '../src/app/policy';
import { answer } from './routes';

export interface ServerOptions {
  /** 0 picks a free port; 8100 when left out. */
  port?: number;
  /** 127.0.0.1 when left out. */
  host?: string;
  /** The built app served for GET; the repository's `dist/` when left out. */
  distDir?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const DEFAULT_DIST = fileURLToPath(new URL('../dist/', import.meta.url));
const MAX_BODY = 1024 * 1024;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text files are worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.svg',
  '.txt',
]);

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an `Accept-Encoding` header: the accepted one with the highest weight,
 * brotli before gzip at equal weight; `*` stands for any encoding not named. None accepted, or none
 * asked for: the file as it is (undefined).
 */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weight = (e: Encoding) => weights.get(e) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0];
}

/**
 * How long a browser may keep a file: the build's files, named by their content's hash, for a year
 * without asking again (a new build has new names); everything else, the page and the manifest first,
 * is asked about again each time (answered "not modified" while it is the same).
 */
export function cacheControl(pathInDist: string): string {
  const parts = pathInDist.split(/[\\/]/);
  const hashed = parts.length === 2 && parts[0] === 'build' && /-[\w-]{8,}\.\w+$/.test(parts[1] ?? '');
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Compress = (content: Buffer, encoding: Encoding) => Promise<Buffer>;

const zipBrotli = promisify(brotliCompress);
const zipGzip = promisify(gzip);

/** The smallest each encoding makes: each file is compressed once, so the slow best settings pay off. */
const compressBest: Compress = (content, encoding) =>
  encoding === 'br'
    ? zipBrotli(content, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : zipGzip(content, { level: zlibConstants.Z_BEST_COMPRESSION });

/**
 * The compressed forms of the served files, each made once and kept for as long as its file stays the
 * same (same size and time of change): a rebuilt file is compressed again. Requests that arrive while a
 * form is being made wait for that same one.
 */
export class CompressedFiles {
  private readonly kept = new Map<string, { stamp: string; body: Promise<Buffer> }>();

  constructor(private readonly compress: Compress = compressBest) {}

  /** `stamp` tells one state of the file from another; `read` gives its content when it must be compressed */
  get(file: string, stamp: string, encoding: Encoding, read: () => Promise<Buffer>): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const found = this.kept.get(key);
    if (found?.stamp === stamp) return found.body;
    const body = read().then((content) => this.compress(content, encoding));
    this.kept.set(key, { stamp, body });
    // a failed compression is not kept: the next request tries again
    body.catch(() => {
      if (this.kept.get(key)?.body === body) this.kept.delete(key);
    });
    return body;
  }
}

// One store for every server of the process: test files start a server per test on the same build.
const compressed = new CompressedFiles();

/** What tells one state of a file from another: its size and its time of change. */
function stampOf(info: { size: number; mtimeMs: number }): string {
  return `${info.size.toString(16)}-${Math.trunc(info.mtimeMs).toString(16)}`;
}

/**
 * Compresses the built app's text files in both encodings ahead of the first requests, one file at a
 * time so that the server stays free to answer; stops when `stopped` says so. A request that comes first
 * waits for, or makes, the same compressed form.
 */
export async function compressAhead(
  root: string,
  stopped: () => boolean,
  store: CompressedFiles = compressed,
): Promise<void> {
  let names: string[];
  try {
    names = await readdir(root, { recursive: true });
  } catch {
    return;
  }
  for (const name of names.sort()) {
    if (!COMPRESSIBLE.has(extname(name).toLowerCase())) continue;
    try {
      const file = await realpath(resolve(root, name));
      const info = await stat(file);
      if (!info.isFile()) continue;
      for (const encoding of ['br', 'gzip'] as const) {
        if (stopped()) return;
        await store.get(file, stampOf(info), encoding, () => readFile(file));
      }
    } catch {
      // a file that went away or cannot be compressed is handled when it is asked for
    }
  }
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Error answers are plain text on purpose: a client that parses every body as JSON fails on them.
function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The request body as text. One over the limit is read to its end and dropped, so that the client,
 * done sending, reads the 413 (cut off mid-send, it would see only a broken connection).
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY) fail(new HttpError(413, 'Payload Too Large'));
      else done(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', fail);
  });
}

async function handlePost(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const body = await readBody(req);
  let query: unknown;
  try {
    query = JSON.parse(body);
  } catch {
    throw new HttpError(400, 'Bad Request: the body is not JSON');
  }
  if (typeof query !== 'object' || query === null || Array.isArray(query)) {
    throw new HttpError(400, 'Bad Request: the body is not a JSON object');
  }
  const rows = answer(path, query as Record<string, unknown>);
  if (!rows) throw new HttpError(404, 'Not Found');
  const json = JSON.stringify(rows);
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(json),
  });
  res.end(json);
}

/** The file a GET path names inside `root`, refusing every path that would leave it. */
async function fileFor(root: string, path: string): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    throw new HttpError(400, 'Bad Request');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'Bad Request');
  const wanted = resolve(root, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
  const inside = (p: string, base: string) => p.startsWith(base.endsWith(sep) ? base : base + sep);
  if (!inside(wanted, root)) throw new HttpError(403, 'Forbidden');
  let real: string;
  try {
    real = await realpath(wanted);
    if (!(await stat(real)).isFile()) throw new Error('not a file');
  } catch {
    throw new HttpError(404, 'Not Found');
  }
  // A link inside the folder must not lead out of it either.
  if (!inside(real, await realpath(root))) throw new HttpError(403, 'Forbidden');
  return real;
}

async function handleGet(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  path: string,
): Promise<void> {
  const file = await fileFor(root, path);
  const info = await stat(file);
  const stamp = stampOf(info);
  const type = extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(type);
  const etag = `W/"${stamp}"`;
  const headers: Record<string, string | number> = {
    'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
    'cache-control': cacheControl(relative(await realpath(root), file)),
    etag,
  };
  if (compressible) headers['vary'] = 'accept-encoding';
  // the app's own policy, with the one directive a page cannot set for itself: never framed
  if (type === '.html')
    headers['content-security-policy'] = securityPolicy(process.env['VITE_API_BASE'] ?? '', {
      framing: true,
    });
  if (fresh(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  let body: Buffer | undefined;
  if (encoding) {
    const packed = await compressed.get(file, stamp, encoding, () => readFile(file));
    // a file too small to gain goes as it is
    if (packed.length < info.size) {
      body = packed;
      headers['content-encoding'] = encoding;
    }
  }
  body ??= await readFile(file);
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Whether the browser's copy, named by `If-None-Match`, is the file as it is now. */
function fresh(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/**
 * Sent with every answer. The app is served from this server's own origin, so no answer lets another
 * origin read it (with `HOST=0.0.0.0` any page the phone opens could otherwise read the demo data); no
 * body is taken for another type than the one sent; no address of the app goes out with a request.
 */
const EVERY_ANSWER: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

async function handle(req: IncomingMessage, res: ServerResponse, root: string): Promise<void> {
  for (const [name, value] of Object.entries(EVERY_ANSWER)) res.setHeader(name, value);
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  switch (req.method) {
    case 'POST':
      return handlePost(req, res, path);
    case 'GET':
    case 'HEAD':
      return handleGet(req, res, root, path);
    default:
      res.setHeader('allow', 'GET, HEAD, POST');
      throw new HttpError(405, 'Method Not Allowed');
  }
}

/** Starts the stand-in server: POST answers the app's paths with sample rows, GET serves the built app. */
export function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const root = resolve(opts.distDir ?? DEFAULT_DIST);
  const server = createServer((req, res) => {
    handle(req, res, root).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) sendText(res, error.status, error.message);
      else sendText(res, 500, 'Internal Server Error');
    });
  });

  let closing = false;
  return new Promise((started, failed) => {
    server.once('error', failed);
    server.listen(opts.port ?? 8100, host, () => {
      server.off('error', failed);
      void compressAhead(root, () => closing);
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : (opts.port ?? 8100);
      const shownHost = host.includes(':') ? `[${host}]` : host;
      started({
        url: `http://${shownHost}:${port}`,
        port,
        close: () =>
          new Promise<void>((closed, failedToClose) => {
            closing = true;
            server.close((error) => (error ? failedToClose(error) : closed()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
