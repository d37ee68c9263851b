// In-memory stand-ins for the platform services, for tests.
import type {
  Clock,
  ConfirmDialog,
  CredentialStore,
  Device,
  Http,
  KeyValueStore,
  LazyPage,
  LoadingIndicator,
  Navigation,
  Overlays,
  PageDef,
  PageParams,
  TimerHandle,
} from '../types';
import { PageNotLoaded } from '../types';

/**
 * One recorded post, which the test keeps as its handle for answering. It settles once: a second
 * respond, respondText or fail throws in whoever calls it.
 */
export interface FakeRequest {
  url: string;
  body: string;
  /** the body parsed back */
  readonly json: Record<string, unknown>;
  readonly settled: boolean;
  respond(answer: unknown): void;
  /** answer with a raw body text (a non-JSON body fails like the real client) */
  respondText(text: string): void;
  fail(): void;
}

type Handler = (body: Record<string, unknown>, url: string) => unknown;

/**
 * A scriptable server. Requests to a path with a handler are answered on the next turn; all others wait
 * until the test answers them, in any order, or fails them.
 */
export class FakeServer implements Http {
  readonly requests: FakeRequest[] = [];
  /** the URLs whose answers were asked to be read before the others, in order */
  readonly readFirstAsked: string[] = [];
  private readonly handlers = new Map<string, Handler>();
  private holding = false;

  /** answer every request to `path` (matched on the end of the URL) with `answer` or its result */
  answer(path: string, answer: unknown): this {
    // A function runs per request with the parsed body and the URL; another value answers each
    // request alike. Registering a path again replaces its handler but keeps its place in the
    // matching order.
    this.handlers.set(path, typeof answer === 'function' ? (answer as Handler) : () => answer);
    return this;
  }

  /** stop auto-answering: every request waits for the test */
  hold(on = true): this {
    // Read when a request is posted: turning holding off does not answer requests already waiting,
    // and turning it on does not stop an answer already queued.
    this.holding = on;
    return this;
  }

  readFirst(url: string): void {
    this.readFirstAsked.push(url);
  }

  post(url: string, body: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (f: () => void) => {
        if (settled) throw new Error(`request to ${url} answered twice`);
        settled = true;
        f();
      };
      const req: FakeRequest = {
        url,
        body,
        // Parsed anew on each read, so a body that is not JSON throws only when something reads
        // this.
        get json() {
          return JSON.parse(body) as Record<string, unknown>;
        },
        get settled() {
          return settled;
        },
        // The JSON round trip hands the client a copy, cut off from later changes to the test's
        // object, and an undefined answer arrives as null.
        respond: (answer) => settle(() => resolve(JSON.parse(JSON.stringify(answer ?? null)))),
        respondText: (text) =>
          settle(() => {
            // The request already counts as settled here, so a parse failure rejects the post
            // rather than leaving it open for another answer.
            try {
              resolve(JSON.parse(text));
            } catch (e) {
              reject(e);
            }
          }),
        fail: () => settle(() => reject(new Error('network'))),
      };
      this.requests.push(req);
      const handler = this.holding ? undefined : this.handlerFor(url);
      if (handler) queueMicrotask(() => req.respond(handler(req.json, url)));
    });
  }

  private handlerFor(url: string): Handler | undefined {
    // The first registered match wins: with 'list' registered before 'user/list', a URL ending in
    // 'user/list' goes to the handler of 'list'.
    for (const [path, h] of this.handlers) if (url.endsWith(path)) return h;
    return undefined;
  }

  /** requests whose URL ends with `path` */
  to(path: string): FakeRequest[] {
    return this.requests.filter((r) => r.url.endsWith(path));
  }

  /** the last request to `path`; throws when there is none */
  last(path: string): FakeRequest {
    const all = this.to(path);
    const r = all[all.length - 1];
    if (!r) throw new Error(`no request to ${path}; saw ${this.requests.map((q) => q.url).join(', ')}`);
    return r;
  }

  pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.settled);
  }
}

/** Ordered in-memory key/value store holding JSON copies. */
export class MemoryStore implements KeyValueStore, CredentialStore {
  readonly data = new Map<string, string>();
  failReads = false;

  async get(key: string): Promise<unknown> {
    if (this.failReads) throw new Error('store unreadable');
    const raw = this.data.get(key);
    return raw === undefined ? null : (JSON.parse(raw) as unknown);
  }
  async set(key: string, value: unknown): Promise<void> {
    // Nothing is awaited first, so the map changes during the call itself and writes take effect
    // in the order they were issued.
    this.data.set(key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** A clock whose time and one-shot timers move only when the test says so. */
export class FakeClock implements Clock {
  private time: number;
  private seq = 0;
  private timers: Array<{ id: number; at: number; fn: () => void }> = [];

  constructor(start: Date | string = '2026-12-28T05:06:07.089Z') {
    this.time = new Date(start).getTime();
  }
  now(): Date {
    return new Date(this.time);
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = ++this.seq;
    this.timers.push({ id, at: this.time + ms, fn });
    return id;
  }
  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }
  /** move time on, firing due timers in order (and letting their promise work settle in between) */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      // Looked up afresh each round because a callback may add or clear timers. A 30 ms timer that
      // re-arms itself fires at 30, 60 and 90 within advance(100); equal times go by id, the order
      // of creation.
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      // Set before the callback runs, so now() inside it gives the due time and new timers count
      // from there, not from the end of the advance.
      this.time = due.at;
      due.fn();
      await settle();
    }
    this.time = end;
    await settle();
  }
  get pendingTimers(): number {
    return this.timers.length;
  }
}

/** Lets every queued promise callback run. */
export async function settle(): Promise<void> {
  // Each pass lets promise chains move one step on, so a chain of about twenty steps can finish.
  // Real timers do not run in between, as only microtasks are awaited.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export interface OpenedModal {
  name: string;
  params: PageParams | undefined;
  close(record?: unknown): void;
}

export class FakeNavigation implements Navigation {
  roots: Array<PageDef | LazyPage> = [];
  pushed: string[] = [];
  modals: OpenedModal[] = [];
  menuClosed = 0;

  innerRoots: PageDef[] = [];

  /** roots whose code the test makes fail to load, by name */
  readonly unloadable = new Set<string>();

  /** while set, a root is shown only once the gate opens (its code is on its way) */
  private rootGate: Promise<void> | undefined;

  async setRoot(def: PageDef | LazyPage): Promise<void> {
    await this.rootGate;
    if (this.unloadable.has(def.name)) throw new PageNotLoaded(def.name);
    this.roots.push(def);
  }
  /** roots wait until the returned function is called */
  holdRoots(): () => void {
    let open: () => void = () => undefined;
    this.rootGate = new Promise<void>((r) => {
      open = r;
    });
    return () => {
      this.rootGate = undefined;
      open();
    };
  }
  setInnerRoot(def: PageDef): void {
    this.innerRoots.push(def);
  }
  async push(name: string): Promise<void> {
    if (this.unloadable.has(name)) throw new PageNotLoaded(name);
    this.pushed.push(name);
  }
  openModal(name: string, params?: PageParams): Promise<unknown> {
    if (this.unloadable.has(name)) return Promise.reject(new PageNotLoaded(name));
    return new Promise((resolve) => {
      this.modals.push({ name, params, close: (record) => resolve(record) });
    });
  }
  presentModal(def: PageDef, params?: PageParams): Promise<unknown> {
    return this.openModal(def.name, params);
  }
  closeMenu(): void {
    this.menuClosed++;
  }
  get root(): string | undefined {
    return this.roots[this.roots.length - 1]?.name;
  }
  lastModal(): OpenedModal {
    const m = this.modals[this.modals.length - 1];
    if (!m) throw new Error('no modal was opened');
    return m;
  }
}

export interface ShownAlert {
  title: string;
  message: string;
  button: string;
}

export class FakeOverlays implements Overlays {
  alerts: ShownAlert[] = [];
  confirms: Array<{
    title: string;
    message: string;
    first: string;
    second: string;
    answer(v: boolean): void;
  }> = [];
  loadings: Array<{ message: string; spinner: string; shown: boolean }> = [];
  /** the alerts on screen still, each closed by its button */
  private readonly onScreen: Array<() => void> = [];

  alert(title: string, message: string, button: string): Promise<void> {
    this.alerts.push({ title, message, button });
    return new Promise((closed) => this.onScreen.push(closed));
  }

  /** the user closes every alert on screen */
  closeAlerts(): void {
    for (const close of this.onScreen.splice(0)) close();
  }
  confirm(title: string, message: string, first: string, second: string): ConfirmDialog {
    return {
      present: () =>
        new Promise<boolean>((resolve) => {
          this.confirms.push({ title, message, first, second, answer: resolve });
        }),
    };
  }
  loading(message: string, spinner: string): LoadingIndicator {
    const entry = { message, spinner, shown: false };
    this.loadings.push(entry);
    return {
      present: async () => {
        entry.shown = true;
      },
      dismiss: async () => {
        entry.shown = false;
      },
    };
  }
}

export class FakeDevice implements Device {
  statusBar = 0;
  splashHidden = 0;
  private resolveReady!: () => void;
  /**
   * The executor runs during construction and fills resolveReady. This field must stay below
   * resolveReady: under define semantics for class fields, a later bare declaration would reset it
   * to undefined.
   */
  private readonly readyPromise = new Promise<void>((r) => {
    this.resolveReady = r;
  });
  ready(): Promise<void> {
    return this.readyPromise;
  }
  fireReady(): void {
    this.resolveReady();
  }
  statusBarDefault(): void {
    this.statusBar++;
  }
  hideSplash(): void {
    this.splashHidden++;
  }
}
