// What the timing bench installs in the app's page: observers of long tasks, answers and the page's
// cards, and the waits that read them. It runs in the browser, so it imports nothing and every helper it
// needs lives inside `installProbe`.

/** What one measured action left behind; times are the page's `performance.now()`. */
export interface ProbeRecord {
  /** long tasks as [start, duration] */
  tasks: Array<[number, number]>;
  /** answers as [path, responseEnd] */
  answers: Array<[string, number]>;
  /** the first tap on the search button */
  tapAt: number | null;
  /** the first card painted (a frame after it came into the DOM) */
  shownAt: number | null;
  /** the wanted cards in the DOM, their toolkit elements hydrated, after a forced layout */
  drawnAt: number | null;
  /** the last change of the cards' page */
  changedAt: number | null;
  /** durations of taps (pointer events and clicks) from the input to the next paint, 16 ms or more */
  events: number[];
}

export interface ProbeOptions {
  /** the page element whose cards count: the last element matching this selector */
  root: string;
  /** the number of cards to wait for (0: none) */
  want: number;
  /** cards from this index on must be hydrated (those drawn earlier were seen before) */
  from: number;
  /** what counts as a card for the waits and the scrolling to the last row; `.inq-card` by default */
  rows?: string;
}

export interface Probe {
  begin(opts: ProbeOptions): void;
  end(): ProbeRecord;
  /** the record so far, the observers left running */
  peek(): ProbeRecord;
  /** resolves when nothing changed in the DOM and no frame was late for `windowMs`; false at `limitMs` */
  quiet(windowMs: number, limitMs: number): Promise<boolean>;
  /** resolves true when every path in `paths` has answered since `begin`, false at `limitMs` */
  answered(paths: readonly string[], limitMs: number): Promise<boolean>;
  /** resolves with how the wait ended: the wanted cards drawn, the page quiet without them, or the limit */
  drawn(limitMs: number): Promise<'drawn' | 'quiet' | 'limit'>;
  /** resolves true when the first card has been painted, false at `limitMs` */
  shown(limitMs: number): Promise<boolean>;
  /** resolves when `selector` matches inside the root, false at `limitMs` */
  present(selector: string, limitMs: number): Promise<boolean>;
  /** resolves when the root holds at least `n` cards, false at `limitMs` */
  atLeast(n: number, limitMs: number): Promise<boolean>;
  /** milliseconds to insert the first `n` cards' markup into a fresh element and lay it out */
  floor(n: number): number;
  /** scrolls the root's content to its end until a card holding one of `texts` shows; milliseconds or null */
  reachLast(texts: string | readonly string[], limitMs: number): Promise<number | null>;
  cards(): number;
  /** the DOM nodes (elements, texts, comments) in the root */
  nodes(): number;
  /** taps the root's button `selector` holding `text` in a task of its own, so the call returns first */
  tapLater(selector: string, text: string): boolean;
  /** taps the `n`th (from 1) of the root's elements `selector`, in a task of its own */
  tapNth(selector: string, n: number): boolean;
  /** taps the first element `selector` on screen inside `scope` (the root by default), in a task of its own */
  tapShown(selector: string, scope?: string): boolean;
}

/** Runs in the page: puts a `Probe` on `window.__probe`. */
export function installProbe(): void {
  const w = window as unknown as { __probe?: Probe };
  if (w.__probe) return;
  const LATE_FRAME_MS = 50;
  let opts: ProbeOptions = { root: 'body', want: 0, from: 0 };
  const fresh = (): ProbeRecord => ({
    tasks: [],
    answers: [],
    tapAt: null,
    shownAt: null,
    drawnAt: null,
    changedAt: null,
    events: [],
  });
  let rec = fresh();
  // the last moment something happened: a DOM change, a long task's end, a late frame
  let lastBusy = performance.now();
  let firstSeen = false;
  const observers: Array<{ disconnect(): void }> = [];

  const root = (): Element | null => {
    const all = document.querySelectorAll(opts.root);
    return all[all.length - 1] ?? null;
  };
  const cardsOf = (el: Element | null): Element[] =>
    el ? [...el.querySelectorAll(opts.rows ?? '.inq-card')] : [];
  const hydrated = (el: Element): boolean =>
    !el.localName.startsWith('ion-') || el.classList.contains('hydrated');
  const cardReady = (card: Element): boolean =>
    hydrated(card) && [...card.querySelectorAll('*')].every(hydrated);

  const check = (changes: MutationRecord[] = []) => {
    const el = root();
    if (el && changes.some((m) => el.contains(m.target))) rec.changedAt = performance.now();
    if (!firstSeen && el?.querySelector('.inq-card')) {
      firstSeen = true;
      // painted: the frame after the card came in, then the task after that frame
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          rec.shownAt ??= performance.now();
        };
        ch.port2.postMessage(0);
      });
    }
    if (opts.want > 0 && rec.drawnAt === null) {
      const cards = cardsOf(el);
      if (cards.length >= opts.want && cards.slice(opts.from, opts.want).every(cardReady)) {
        void (document.body as HTMLElement).offsetHeight;
        rec.drawnAt = performance.now();
      }
    }
  };

  const frames = () => {
    let prev = performance.now();
    const step = () => {
      const now = performance.now();
      if (now - prev > LATE_FRAME_MS) lastBusy = Math.max(lastBusy, now);
      prev = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  frames();
  new MutationObserver(() => {
    lastBusy = performance.now();
  }).observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });

  const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  const waitUntil = async (done: () => boolean, limitMs: number): Promise<boolean> => {
    const t0 = performance.now();
    while (!done()) {
      if (performance.now() - t0 > limitMs) return false;
      await nextFrame();
    }
    return true;
  };
  const isQuiet = (windowMs: number) => performance.now() - lastBusy >= windowMs;

  const probe: Probe = {
    begin(o) {
      for (const ob of observers.splice(0)) ob.disconnect();
      opts = o;
      rec = fresh();
      firstSeen = false;
      const tasks = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          rec.tasks.push([e.startTime, e.duration]);
          lastBusy = Math.max(lastBusy, e.startTime + e.duration);
        }
      });
      tasks.observe({ type: 'longtask', buffered: false });
      const answers = new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceResourceTiming[])
          rec.answers.push([new URL(e.name).pathname, e.responseEnd]);
      });
      answers.observe({ type: 'resource', buffered: false });
      const taps = new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (['pointerdown', 'pointerup', 'click'].includes(e.name)) rec.events.push(e.duration);
      });
      taps.observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
      const cards = new MutationObserver(check);
      cards.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
      const tap = (e: Event) => {
        if ((e.target as Element | null)?.closest?.('.search-btn')) rec.tapAt ??= e.timeStamp;
      };
      document.addEventListener('click', tap, true);
      observers.push(tasks, answers, taps, cards, {
        disconnect: () => document.removeEventListener('click', tap, true),
      });
      check();
    },
    end() {
      for (const ob of observers.splice(0)) ob.disconnect();
      return rec;
    },
    peek() {
      return rec;
    },
    async quiet(windowMs, limitMs) {
      return waitUntil(() => isQuiet(windowMs), limitMs);
    },
    async answered(paths, limitMs) {
      return waitUntil(() => paths.every((p) => rec.answers.some(([path]) => path === p)), limitMs);
    },
    async drawn(limitMs) {
      const t0 = performance.now();
      const ok = await waitUntil(
        () => rec.drawnAt !== null || (performance.now() - t0 > 1000 && isQuiet(1000)),
        limitMs,
      );
      if (!ok) return 'limit';
      return rec.drawnAt !== null ? 'drawn' : 'quiet';
    },
    async shown(limitMs) {
      return waitUntil(() => rec.shownAt !== null, limitMs);
    },
    async present(selector, limitMs) {
      return waitUntil(() => root()?.querySelector(selector) != null, limitMs);
    },
    async atLeast(n, limitMs) {
      return waitUntil(() => cardsOf(root()).length >= n, limitMs);
    },
    floor(n) {
      const cards = cardsOf(root()).slice(0, n);
      const parent = cards[0]?.parentElement;
      if (!parent) return Number.NaN;
      const markup = cards.map((c) => c.outerHTML).join('');
      const fresh = document.createElement('div');
      parent.append(fresh);
      const t0 = performance.now();
      fresh.innerHTML = markup;
      void fresh.offsetHeight;
      const ms = performance.now() - t0;
      fresh.remove();
      return ms;
    },
    async reachLast(text, limitMs) {
      const texts = typeof text === 'string' ? [text] : text;
      const t0 = performance.now();
      const content = root()?.querySelector('ion-content') as
        | (HTMLElement & { scrollToBottom(ms: number): Promise<void> })
        | null;
      if (!content) return null;
      const showing = () => {
        const cards = cardsOf(root());
        return cards.some((c) => {
          if (!texts.some((t) => c.textContent?.includes(t))) return false;
          const box = c.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
        });
      };
      while (performance.now() - t0 < limitMs) {
        await content.scrollToBottom(0);
        await nextFrame();
        await nextFrame();
        if (showing()) return performance.now() - t0;
      }
      return null;
    },
    cards() {
      return cardsOf(root()).length;
    },
    nodes() {
      const el = root();
      if (!el) return 0;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_ALL);
      let n = 0;
      while (walker.nextNode()) n++;
      return n;
    },
    tapLater(selector, text) {
      const button = [...(root()?.querySelectorAll(selector) ?? [])].find((b) =>
        b.textContent?.includes(text),
      ) as HTMLElement | undefined;
      if (button) setTimeout(() => button.click(), 0);
      return button !== undefined;
    },
    tapNth(selector, n) {
      const el = root()?.querySelectorAll(selector)[n - 1] as HTMLElement | undefined;
      if (el) setTimeout(() => el.click(), 0);
      return el !== undefined;
    },
    tapShown(selector, scope) {
      const inside = scope ? [...document.querySelectorAll(scope)].at(-1) : root();
      const all = [...(inside?.querySelectorAll(selector) ?? [])].map(
        (e) => [e, e.getBoundingClientRect()] as const,
      );
      const whole = all.find(([, b]) => b.height > 0 && b.top >= 0 && b.bottom <= window.innerHeight);
      const part = all.find(([, b]) => b.height > 0 && b.bottom > 0 && b.top < window.innerHeight);
      const el = (whole ?? part)?.[0] as HTMLElement | undefined;
      if (el) setTimeout(() => el.click(), 0);
      return el !== undefined;
    },
  };
  w.__probe = probe;
}
