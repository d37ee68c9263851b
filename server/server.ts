import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new HttpError(413, 'Payload Too Large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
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
    // The dev server of the app runs on another origin and posts here.
    'access-control-allow-origin': '*',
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
  const content = await readFile(file);
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': content.length,
  });
  res.end(req.method === 'HEAD' ? undefined : content);
}

async function handle(req: IncomingMessage, res: ServerResponse, root: string): Promise<void> {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  switch (req.method) {
    case 'POST':
      return handlePost(req, res, path);
    case 'GET':
    case 'HEAD':
      return handleGet(req, res, root, path);
    case 'OPTIONS':
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST, GET',
        'access-control-allow-headers': 'content-type',
      });
      res.end();
      return;
    default:
      res.setHeader('allow', 'GET, HEAD, POST, OPTIONS');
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

  return new Promise((started, failed) => {
    server.once('error', failed);
    server.listen(opts.port ?? 8100, host, () => {
      server.off('error', failed);
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : (opts.port ?? 8100);
      const shownHost = host.includes(':') ? `[${host}]` : host;
      started({
        url: `http://${shownHost}:${port}`,
        port,
        close: () =>
          new Promise<void>((closed, failedToClose) => {
            server.close((error) => (error ? failedToClose(error) : closed()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
