import type { Http } from '../types';

/** How long a request may go without a byte of its answer before it fails, unless the app sets another. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface WebHttpOptions {
  /**
   * how long the server may keep silent, ms: before the answer begins, or between its bytes; then the
   * request is aborted and fails like one that got no answer, and nothing of it arrives later
   */
  timeoutMs?: number;
  /** how long a body may wait for its next bytes before the next answer is read meanwhile */
  stallMs?: number;
}

/**
 * fetch-based POST. A body that is not JSON, a non-2xx status or no answer at all is a failure, and so
 * is a server that keeps silent for the time-out: every wait ends. Only silence counts, so a long answer
 * that keeps coming is read to its end, and an answer waiting for its turn (below) is not timed.
 * A long answer is read without one long main-thread task (see `readJson`), and the answers are read one
 * at a time: several long bodies read at once would share the main thread and all be late, where in turn
 * the first is ready as soon as it alone can be.
 */
export class WebHttp implements Http {
  private readonly timeoutMs: number;
  private readonly stallMs: number;

  constructor(options: WebHttpOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.stallMs = options.stallMs ?? STALL_MS;
  }

  /**
   * Whose body is read next: the answers in the order they arrived, except that an answer to `url`,
   * once it is in, goes before the others still waiting (the list on screen before the lists behind it).
   * Only the next answer to `url` goes first.
   */
  readFirst(url: string): void {
    readers.first = url;
  }

  async post(url: string, body: string): Promise<unknown> {
    const abort = new AbortController();
    const silence = new Silence(this.timeoutMs, () =>
      abort.abort(new Error(`no answer from ${url} for ${this.timeoutMs} ms`)),
    );
    silence.start();
    let res: Response;
    try {
      res = await fetch(url, { method: 'POST', body, signal: abort.signal });
    } finally {
      silence.stop();
    }
    if (!res.ok) {
      abort.abort();
      throw new Error(`HTTP ${res.status}`);
    }
    const turn = readers.turn(url);
    try {
      return await readJson(inTurn(res.body, turn, this.stallMs, silence));
    } finally {
      silence.stop();
      turn.end();
    }
  }
}

/** a body waiting this long for its next bytes lets the next answer be read meanwhile */
const STALL_MS = 50;

/** A time-out that runs only while the server is waited for. */
class Silence {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ms: number,
    private readonly expired: () => void,
  ) {}

  start(): void {
    this.stop();
    this.timer = setTimeout(this.expired, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * `body` handed on a chunk at a time, each once the turn is held: a body whose bytes are slow to come
 * lets the turn go while it waits, so one stalled answer never holds the others up. `silence` runs while
 * the next bytes are awaited, not while the turn is.
 */
function inTurn(
  body: ReadableStream<Uint8Array> | null,
  turn: ReadTurn,
  stallMs: number,
  silence: Silence,
): ReadableStream<Uint8Array> | null {
  if (!body) return body;
  const source = body.getReader();
  return new ReadableStream<Uint8Array>(
    {
      async pull(out) {
        silence.start();
        const next = source.read().finally(() => silence.stop());
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stalled = new Promise<'stalled'>((r) => {
          timer = setTimeout(() => r('stalled'), stallMs);
        });
        const first = await Promise.race([next, stalled]);
        clearTimeout(timer);
        if (first === 'stalled') turn.pause();
        const { done, value } = await next;
        if (done) {
          out.close();
          return;
        }
        await turn.hold();
        out.enqueue(value);
      },
      cancel(reason) {
        return source.cancel(reason);
      },
    },
    { highWaterMark: 0 },
  );
}

/** One answer's turn at reading its body. */
interface ReadTurn {
  /** resolves once the turn is held */
  hold(): Promise<void>;
  /** lets the turn go until the next `hold` */
  pause(): void;
  /** the body is read: the turn goes for good */
  end(): void;
}

/** The turns at reading a body: one at a time, in the order the answers asked for them. */
class Readers {
  first: string | undefined;
  private holder: object | undefined;
  private readonly waiting: Array<{ url: string; me: object; go: () => void }> = [];

  turn(url: string): ReadTurn {
    const me = {};
    let ended = false;
    return {
      hold: async () => {
        if (ended || this.holder === me) return;
        if (this.holder !== undefined) await new Promise<void>((go) => this.waiting.push({ url, me, go }));
        this.holder = me;
        if (this.isFirst(url)) this.first = undefined;
      },
      pause: () => {
        if (this.holder === me) this.handOn();
      },
      end: () => {
        ended = true;
        if (this.holder === me) this.handOn();
        const at = this.waiting.findIndex((w) => w.me === me);
        if (at >= 0) this.waiting.splice(at, 1);
      },
    };
  }

  private handOn(): void {
    const at = this.waiting.findIndex((w) => this.isFirst(w.url));
    const next = this.waiting.splice(Math.max(0, at), 1)[0];
    this.holder = next?.me;
    next?.go();
  }

  private isFirst(url: string): boolean {
    return this.first !== undefined && url.endsWith(this.first);
  }
}

const readers = new Readers();

export interface ReadJsonOptions {
  /** a text shorter than this (in UTF-16 units) is parsed in one `JSON.parse` */
  wholeBelow?: number;
  /** about how much text of a long array one `JSON.parse` call takes on */
  batchChars?: number;
  /** how many bytes are decoded at a time */
  pieceBytes?: number;
  /** work done before the event loop gets a turn */
  sliceMs?: number;
  /** gives the event loop a turn; a message to itself when left out */
  yieldToLoop?: () => Promise<void>;
}

const DEFAULTS = {
  wholeBelow: 64 * 1024,
  batchChars: 16 * 1024,
  pieceBytes: 64 * 1024,
  sliceMs: 8,
};

/**
 * The JSON value of a body: equal to `JSON.parse` of the whole body decoded as UTF-8 (a leading BOM
 * dropped, invalid bytes replaced, as `Response.text()` does), and failing wherever that fails.
 *
 * One `JSON.parse` of a few megabytes freezes a slow phone for a good part of a second, and even one
 * decode of the two-megabyte chunks a browser hands over is a long task. So the body is decoded a little
 * at a time, and a long top-level array is cut at its top-level commas and parsed a batch of elements at
 * a time, with turns of the event loop in between. Anything else is parsed whole.
 */
export async function readJson(
  body: ReadableStream<Uint8Array> | null,
  options: ReadJsonOptions = {},
): Promise<unknown> {
  const o = { ...DEFAULTS, ...options };
  const turn = o.yieldToLoop ? undefined : new Turn();
  const slicer = new Slicer(o.sliceMs, o.yieldToLoop ?? (() => turn!.take()));
  // Everything decoded is kept, for the one-call parse that gives the verdict on a text the array
  // reader does not accept.
  const parts: string[] = [];
  let length = 0;
  let array: ArrayReader | undefined;
  let whole = false;
  const take = async (piece: string): Promise<void> => {
    if (piece === '') return;
    parts.push(piece);
    length += piece.length;
    if (array) return array.add(piece);
    if (whole || length < o.wholeBelow) return;
    const head = parts.join('');
    parts.length = 0;
    parts.push(head);
    let first = 0;
    while (first < head.length && isSpace(head.charCodeAt(first))) first++;
    if (first === head.length) return;
    if (head.charCodeAt(first) !== 0x5b) whole = true;
    else {
      array = new ArrayReader(o.batchChars, slicer);
      await array.add(head.slice(first + 1));
    }
  };
  try {
    if (body) {
      const reader = body.getReader();
      const decoder = new TextDecoder();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          for (let at = 0; at < value.length; at += o.pieceBytes) {
            await take(decoder.decode(value.subarray(at, at + o.pieceBytes), { stream: true }));
            await slicer.maybeYield();
          }
        }
      } finally {
        reader.releaseLock();
      }
      await take(decoder.decode());
    }
    const rows = array?.finish();
    return rows ?? (JSON.parse(parts.join('')) as unknown);
  } finally {
    turn?.close();
  }
}

const isSpace = (c: number): boolean => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Reads the content of a top-level array (the text after its `[`) as it arrives. The text is cut into
 * pieces at commas, and each piece is parsed as `[piece]`. When every piece before a comma parses to a
 * non-empty array, and the last one does too (or is the only one) up to a final `]` and white space, the
 * pieces joined by those commas are exactly a valid array whose elements are the pieces' elements in
 * order. So the result equals `JSON.parse` of the whole text however the cuts were found: a wrong cut
 * only fails a parse.
 */
class ArrayReader {
  private buf = '';
  private readonly out: unknown[] = [];
  private pieces = 0;
  private failed = false;
  /** rows are mostly objects, and a `},` mostly ends one: try that before scanning */
  private guess = true;
  // where the scanner stopped in `buf`, and in what
  private pos = 0;
  private depth = 0;
  private inString = false;

  constructor(
    private readonly batchChars: number,
    private readonly slicer: Slicer,
  ) {}

  async add(text: string): Promise<void> {
    if (this.failed) return;
    this.buf += text;
    while (this.takeBatch()) await this.slicer.maybeYield();
  }

  /** the elements, or undefined when the text does not read as one array */
  finish(): unknown[] | undefined {
    if (this.failed) return undefined;
    let end = this.buf.length;
    while (end > 0 && isSpace(this.buf.charCodeAt(end - 1))) end--;
    if (this.buf.charCodeAt(end - 1) !== 0x5d) return undefined;
    const items = parsePiece(this.buf.slice(0, end - 1));
    if (!items || (items.length === 0 && this.pieces > 0)) return undefined;
    for (const item of items) this.out.push(item);
    return this.out;
  }

  /** parses one batch if the text holds a whole one past `batchChars` */
  private takeBatch(): boolean {
    if (this.failed || this.buf.length <= this.batchChars) return false;
    if (this.guess) {
      const at = this.buf.indexOf('},', this.batchChars - 1);
      if (at >= 0 && this.emit(at + 1)) return true;
      // a wrong guess, or no object rows: scan from here on
      if (at >= 0 || this.buf.length > 4 * this.batchChars) this.guess = false;
      else return false;
    }
    const cut = this.scan();
    if (cut < 0) return false;
    if (this.emit(cut)) return true;
    this.failed = true;
    this.buf = '';
    return false;
  }

  /** parses `buf` up to the comma at `comma` and drops both; false (and nothing taken) if that fails */
  private emit(comma: number): boolean {
    const items = parsePiece(this.buf.slice(0, comma));
    if (!items || items.length === 0) return false;
    for (const item of items) this.out.push(item);
    this.pieces++;
    this.buf = this.buf.slice(comma + 1);
    this.pos = 0;
    this.depth = 0;
    this.inString = false;
    return true;
  }

  /** the next comma outside strings and brackets at or past `batchChars`, or -1 for now */
  private scan(): number {
    const buf = this.buf;
    const n = buf.length;
    let i = this.pos;
    let depth = this.depth;
    if (this.inString) {
      i = stringEnd(buf, i);
      if (i < 0) {
        this.pos = n;
        return -1;
      }
      this.inString = false;
    }
    while (i < n) {
      const c = buf.charCodeAt(i);
      if (c === 0x22) {
        const end = stringEnd(buf, i + 1);
        if (end < 0) {
          this.inString = true;
          i = n;
          break;
        }
        i = end;
        continue;
      }
      // Brackets are only counted, not matched: the parse of the piece checks them.
      if (c === 0x5b || c === 0x7b) depth++;
      else if (c === 0x5d || c === 0x7d) depth--;
      else if (c === 0x2c && depth === 0 && i >= this.batchChars) {
        this.pos = i;
        this.depth = depth;
        return i;
      }
      i++;
    }
    this.pos = i;
    this.depth = depth;
    return -1;
  }
}

function parsePiece(piece: string): unknown[] | undefined {
  try {
    return JSON.parse(`[${piece}]`) as unknown[];
  } catch {
    return undefined;
  }
}

/** index after the quote that closes a string whose content starts at `from`; -1 if none does yet */
function stringEnd(text: string, from: number): number {
  let q = text.indexOf('"', from);
  while (q >= 0) {
    let back = q - 1;
    while (text.charCodeAt(back) === 0x5c) back--;
    // an even run of backslashes escapes only itself
    if ((q - 1 - back) % 2 === 0) return q + 1;
    q = text.indexOf('"', q + 1);
  }
  return -1;
}

/** Gives the event loop a turn once about `ms` of work has run since the last turn. */
class Slicer {
  // counted from the first check, which comes after the first chunk: the wait for the answer is not work
  private since: number | undefined;

  constructor(
    private readonly ms: number,
    private readonly turn: () => Promise<void>,
  ) {}

  async maybeYield(): Promise<void> {
    this.since ??= performance.now();
    if (performance.now() - this.since < this.ms) return;
    await this.turn();
    this.since = performance.now();
  }
}

/** A message to itself: a task of its own, without the clamping that nested zero timeouts get. */
class Turn {
  private channel: MessageChannel | undefined;
  private wake: (() => void) | undefined;

  take(): Promise<void> {
    if (!this.channel) {
      this.channel = new MessageChannel();
      this.channel.port1.onmessage = () => this.wake?.();
    }
    const port = this.channel.port2;
    return new Promise((resolve) => {
      this.wake = resolve;
      port.postMessage(null);
    });
  }

  close(): void {
    this.channel?.port1.close();
  }
}
