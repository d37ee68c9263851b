// A stand-in for the browser's layout, for tests of what is drawn where: in happy-dom every box is
// empty. The toolkit's content element becomes a stand-in with an inner scroller as tall as the screen;
// inside it boxes stack from the top, each as tall as its children, a spacer as its own height and a
// row of a list as `rowPx` says. Frames run when the test says so, in the browser's order: scroll
// events, animation frames, then the size reports of a ResizeObserver, round after round until nothing
// changed size.

export interface Layout {
  /** a content element stand-in in the document, for a test to draw into */
  content: HTMLElement;
  /** its scroller */
  scroller: HTMLElement;
  /** one frame */
  frame(): Promise<void>;
  /** frames until nothing is requested, at most `max`; how many ran */
  frames(max?: number): Promise<number>;
  /** animation frames requested and not run yet, scroll events and sizes still to report */
  pending(): number;
  /** scrolls a content (`content` by default) to `top`, clamped as a browser does; its scroll event comes with the next frame */
  scrollTo(top: number, of?: Element): void;
  /** a content's full height */
  height(of?: Element): number;
  /** where an element sits: its top and bottom in the screen's coordinates, as the browser gives them */
  box(el: Element): { top: number; bottom: number; height: number };
  /** puts everything back */
  remove(): void;
}

export interface LayoutOptions {
  /** the height of the row at `index` of a list (an element with class `row-item` and `data-index`) */
  rowPx(index: number, el: Element): number;
  /** the screen: each scroller's width and height */
  width?: number;
  height?: number;
}

type Size = { width: number; height: number };
type Box = { top: number; bottom: number; height: number };

const CONTENT_TAG = 'ion-content';

/** the content element stand-in: its scroller lives in its shadow root, as the toolkit's does */
class ContentStandIn extends HTMLElement {
  constructor() {
    super();
    const root = this.attachShadow({ mode: 'open' });
    root.innerHTML = '<div class="inner-scroll"><slot></slot></div>';
    current?.adopt(this);
  }
}

interface Engine {
  adopt(content: HTMLElement): void;
  size(el: Element): Size;
  rect(el: Element): DOMRect;
}

// The observers outlive one test's layout: a piece that made its observer in an earlier test keeps it.
let current: Engine | undefined;
const observers = new Set<StandInObserver>();

class StandInObserver {
  readonly targets = new Map<Element, Size>();
  constructor(private readonly cb: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(el: Element): void {
    this.targets.set(el, { width: 0, height: 0 });
  }
  unobserve(el: Element): void {
    this.targets.delete(el);
  }
  disconnect(): void {
    this.targets.clear();
  }
  /** reports what changed size; true when it reported anything */
  deliver(): boolean {
    const l = current;
    if (!l) return false;
    const entries: ResizeObserverEntry[] = [];
    for (const [el, last] of this.targets) {
      const now = l.size(el);
      if (now.width === last.width && now.height === last.height) continue;
      this.targets.set(el, now);
      const size = [{ inlineSize: now.width, blockSize: now.height }];
      entries.push({
        target: el,
        contentRect: l.rect(el),
        borderBoxSize: size,
        contentBoxSize: size,
        devicePixelContentBoxSize: size,
      } as unknown as ResizeObserverEntry);
    }
    if (entries.length === 0) return false;
    this.cb(entries, this as unknown as ResizeObserver);
    return true;
  }
  /** sizes it has still to report */
  due(): number {
    const l = current;
    if (!l) return 0;
    let n = 0;
    for (const [el, last] of this.targets) {
      const now = l.size(el);
      if (now.width !== last.width || now.height !== last.height) n++;
    }
    return n;
  }
}

/** the elements the size observers watch, all of them together */
export function watchedElements(): Element[] {
  return [...observers].flatMap((o) => [...o.targets.keys()]);
}

/** Installs the stand-in; `remove()` takes it away again. */
export function stubLayout(opts: LayoutOptions): Layout {
  const width = opts.width ?? 390;
  const screen = opts.height ?? 800;

  /** each content's scroll state */
  const states = new Map<HTMLElement, { top: number; scrolled: boolean; moving: boolean }>();

  const contentOf = (el: Element): HTMLElement | undefined => {
    for (let e: Element | null = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null)
      if (e instanceof ContentStandIn) return e;
    return undefined;
  };
  const scrollerOf = (content: Element) => content.shadowRoot?.querySelector('.inner-scroll') as HTMLElement;

  const shown = (el: Element): boolean => {
    if (!el.isConnected) return false;
    for (let e: Element | null = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null)
      if ((e as HTMLElement).hidden || (e as HTMLElement).style?.display === 'none') return false;
    return true;
  };

  /** an element's own height: a spacer's, a row's, or its children's */
  const heightOf = (el: Element): number => {
    if (!shown(el)) return 0;
    const html = el as HTMLElement;
    if (html.classList.contains('row-item')) return opts.rowPx(Number(html.dataset['index']), el);
    const own = html.style?.height;
    if (own) return Number.parseFloat(own);
    let h = 0;
    for (const child of el.children) h += heightOf(child);
    return h;
  };

  /** an element's top in its content, from the content's top */
  const offsetOf = (el: Element, content: Element): number => {
    let y = 0;
    for (let e: Element = el; e !== content; ) {
      const parent = e.parentElement;
      if (!parent) return Number.NaN;
      for (let s = e.previousElementSibling; s; s = s.previousElementSibling) y += heightOf(s);
      e = parent;
    }
    return y;
  };

  const stateOf = (content: HTMLElement) => {
    let s = states.get(content);
    if (!s) {
      s = { top: 0, scrolled: false, moving: false };
      states.set(content, s);
    }
    return s;
  };
  const maxTop = (content: HTMLElement) => Math.max(0, heightOf(content) - screen);

  function setTop(content: HTMLElement, v: number): void {
    // a content out of sight keeps its place and takes no scrolling
    if (!shown(content)) return;
    const s = stateOf(content);
    const next = Math.min(Math.max(0, v), maxTop(content));
    if (next === s.top) return;
    s.top = next;
    s.scrolled = true;
  }

  const box = (el: Element): Box => {
    const content = contentOf(el);
    const none = { top: 0, bottom: 0, height: 0 };
    if (!content || !shown(el)) return none;
    if (el === scrollerOf(content)) return { top: 0, bottom: screen, height: screen };
    if (el === content) return { top: 0, bottom: screen, height: screen };
    const y = offsetOf(el, content) - stateOf(content).top;
    const h = heightOf(el);
    return { top: y, bottom: y + h, height: h };
  };

  const size = (el: Element): Size => {
    const b = box(el);
    return { width: shown(el) && contentOf(el) ? width : 0, height: b.height };
  };

  const rect = (el: Element): DOMRect => {
    const b = box(el);
    const w = size(el).width;
    return {
      x: 0,
      y: b.top,
      top: b.top,
      bottom: b.bottom,
      left: 0,
      right: w,
      width: w,
      height: b.height,
      toJSON: () => ({}),
    } as DOMRect;
  };

  function adopt(content: HTMLElement): void {
    const scroller = scrollerOf(content);
    Object.defineProperties(scroller, {
      clientHeight: { get: () => (shown(content) ? screen : 0), configurable: true },
      clientWidth: { get: () => (shown(content) ? width : 0), configurable: true },
      clientTop: { get: () => 0, configurable: true },
      scrollHeight: { get: () => Math.max(screen, heightOf(content)), configurable: true },
      scrollTop: {
        get: () => stateOf(content).top,
        set: (v: number) => setTop(content, v),
        configurable: true,
      },
      // a browser that tells when a scroll ended
      onscrollend: { value: null, writable: true, configurable: true },
    });
    scroller.scrollTo = ((o: ScrollToOptions | number) => {
      setTop(content, typeof o === 'number' ? o : (o.top ?? stateOf(content).top));
    }) as typeof scroller.scrollTo;
  }

  const originalRect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    return contentOf(this) ? rect(this) : originalRect.call(this);
  };

  // animation frames
  let queue: Array<[number, FrameRequestCallback]> = [];
  const cancelled = new Set<number>();
  let nextId = 1;
  const originalRaf = window.requestAnimationFrame;
  const originalCaf = window.cancelAnimationFrame;
  const raf = (cb: FrameRequestCallback): number => {
    const id = nextId++;
    queue.push([id, cb]);
    return id;
  };
  const caf = (id: number) => {
    cancelled.add(id);
  };
  window.requestAnimationFrame = raf;
  window.cancelAnimationFrame = caf;
  globalThis.requestAnimationFrame = raf;
  globalThis.cancelAnimationFrame = caf;

  const originalObserver = globalThis.ResizeObserver;
  globalThis.ResizeObserver = StandInObserver as unknown as typeof ResizeObserver;
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = StandInObserver;
  current = { adopt, size, rect };

  if (!customElements.get(CONTENT_TAG)) customElements.define(CONTENT_TAG, ContentStandIn);
  const content = document.createElement(CONTENT_TAG);
  if (!(content instanceof ContentStandIn))
    throw new Error('the content element is defined already, by something other than this stand-in');
  document.body.appendChild(content);
  adopt(content);
  const scroller = scrollerOf(content);

  const settle = () => new Promise<void>((r) => setTimeout(r, 0));

  async function frame(): Promise<void> {
    await settle();
    for (const [el, s] of states) {
      if (s.scrolled) {
        s.scrolled = false;
        s.moving = true;
        scrollerOf(el).dispatchEvent(new Event('scroll'));
      } else if (s.moving) {
        s.moving = false;
        scrollerOf(el).dispatchEvent(new Event('scrollend'));
      }
    }
    const now = queue;
    queue = [];
    const t = performance.now();
    for (const [id, cb] of now) if (!cancelled.delete(id)) cb(t);
    await settle();
    for (let round = 0; round < 10; round++) {
      let any = false;
      for (const o of observers) any = o.deliver() || any;
      if (!any) break;
      await settle();
    }
  }

  const pending = () => {
    let n = queue.filter(([id]) => !cancelled.has(id)).length;
    for (const o of observers) n += o.due();
    for (const s of states.values()) if (s.scrolled || s.moving) n++;
    return n;
  };

  return {
    content,
    scroller,
    frame,
    async frames(max = 50) {
      let n = 0;
      do {
        await frame();
        n++;
      } while (n < max && pending() > 0);
      return n;
    },
    pending,
    scrollTo: (top, of = content) => {
      const c = contentOf(of);
      if (c) setTop(c, top);
    },
    height: (of = content) => {
      const c = contentOf(of);
      return c ? heightOf(c) : 0;
    },
    box,
    remove() {
      Element.prototype.getBoundingClientRect = originalRect;
      window.requestAnimationFrame = originalRaf;
      window.cancelAnimationFrame = originalCaf;
      globalThis.requestAnimationFrame = originalRaf;
      globalThis.cancelAnimationFrame = originalCaf;
      globalThis.ResizeObserver = originalObserver;
      (window as unknown as { ResizeObserver: unknown }).ResizeObserver = originalObserver;
      content.remove();
      current = undefined;
    },
  };
}
