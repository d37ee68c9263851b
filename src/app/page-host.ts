import { render } from 'lit-html';
import { PAGE_CHANGED } from '../platform/page-events';
import type { PageDef, PageParams } from '../platform/types';
import { nextFrame } from '../platform/web/frames';
import { type PageContext, pageContext, type Services } from '../providers/context';

export interface HostHooks {
  /** the page closed itself with a record (or nothing) */
  onDismiss?(record: unknown): void;
  /** the page left the screen for good */
  onGone?(): void;
}

// Events of a page's own controls after which its handlers may have changed its state.
const OWN_EVENTS = ['click', 'input', 'change', 'ionChange', 'ionInput', 'keydown', 'keyup', PAGE_CHANGED];
// Those after which the page is drawn in the same task: a drawer that starts to open shows what its
// page adds for it from the drawer's first frame.
const AT_ONCE_EVENTS = ['ionWillOpen'];

/** hosts with a change not drawn yet */
const dirty = new Set<AppPageHost>();
/** hosts shown inside a modal; while any is open, the pages beneath wait */
const inModal = new Set<AppPageHost>();
let frameQueued = false;

function scheduleFrame(): void {
  if (frameQueued) return;
  frameQueued = true;
  nextFrame(drawDirty);
}

function drawDirty(): void {
  frameQueued = false;
  for (const host of [...dirty]) if (host.onScreen()) host.drawNow();
}

/**
 * The one element that shows a page: builds the page object from its definition once, draws its view
 * into light DOM, and draws again when the page reports a change (its own controls' events, an answer, a
 * timer, a shared piece's report), at most once per frame and only while it is on screen: the top page of
 * the stack, or a modal. A page under a modal or behind the top page is drawn when it shows again. When
 * the host leaves the DOM for good the page is closed, so late answers are dropped.
 */
export class AppPageHost extends HTMLElement {
  def!: PageDef;
  params: PageParams = {};
  services!: Services;
  hooks: HostHooks = {};
  page: unknown;
  private ctx: PageContext | undefined;
  private closed = false;
  private modal = false;

  connectedCallback(): void {
    this.classList.add('ion-page', 'app-page', this.def.kind);
    const modal = this.parentElement?.closest('ion-modal') ?? null;
    this.modal = modal !== null;
    if (modal) {
      inModal.add(this);
      // the page beneath shows again as this one slides away: draw it from the start of the closing
      modal.addEventListener(
        'ionModalWillDismiss',
        () => {
          if (inModal.delete(this)) scheduleFrame();
        },
        { once: true },
      );
    }
    if (!this.ctx) {
      this.ctx = pageContext(this.services, {
        changed: () => this.redraw(),
        scrollToTop: () => {
          const content = this.querySelector('ion-content') as
            | (HTMLElement & { scrollToTop?(ms: number): void })
            | null;
          content?.scrollToTop?.(300);
        },
        dismiss: (record) => this.hooks.onDismiss?.(record),
        isClosed: () => this.closed,
      });
      this.page = this.def.create(this.ctx, this.params);
      const own = (e: Event) => {
        // a nested page (the menu frame holds the page stack) draws for its own controls only
        if ((e.target as Element | null)?.closest?.('app-page') === this) this.redraw();
      };
      for (const type of OWN_EVENTS) this.addEventListener(type, own);
      for (const type of AT_ONCE_EVENTS)
        this.addEventListener(type, (e) => {
          if ((e.target as Element | null)?.closest?.('app-page') === this) this.drawNow();
        });
      // The floating top button hides while the content scrolls.
      this.addEventListener('ionScrollStart', () => this.classList.add('scrolling'));
      this.addEventListener('ionScrollEnd', () => this.classList.remove('scrolling'));
      // Shown again (the page above went): draw what changed meanwhile.
      this.addEventListener('ionViewWillEnter', () => {
        if (dirty.has(this)) this.drawNow();
      });
      this.addEventListener('ionViewDidEnter', () => {
        (this.page as { ionViewDidEnter?(): void } | null)?.ionViewDidEnter?.();
        this.redraw();
      });
    }
    this.drawNow();
  }

  disconnectedCallback(): void {
    // Toolkits move elements around; only a page that stays out of the DOM is gone.
    queueMicrotask(() => {
      if (this.isConnected || this.closed) return;
      this.closed = true;
      dirty.delete(this);
      if (inModal.delete(this)) scheduleFrame();
      this.def.dispose?.(this.page);
      this.hooks.onGone?.();
    });
  }

  /** asks for a draw in the next frame; many requests before it make one draw */
  redraw(): void {
    if (this.closed) return;
    dirty.add(this);
    scheduleFrame();
  }

  /** whether the page can be seen now (a hidden page or one under a modal waits) */
  onScreen(): boolean {
    if (this.closed || !this.isConnected) return false;
    if (this.modal) return true;
    if (inModal.size > 0) return false;
    return !this.classList.contains('ion-page-hidden');
  }

  drawNow(): void {
    dirty.delete(this);
    if (this.closed) return;
    render(this.def.view(this.page), this);
    for (const c of this.querySelectorAll('ion-content')) {
      if (c.querySelector('.hide-on-scroll'))
        (c as HTMLElement & { scrollEvents: boolean }).scrollEvents = true;
    }
  }
}

export const PAGE_HOST_TAG = 'app-page';

export function definePageHost(): void {
  if (!customElements.get(PAGE_HOST_TAG)) customElements.define(PAGE_HOST_TAG, AppPageHost);
}

export function createHost(
  services: Services,
  def: PageDef,
  params: PageParams,
  hooks: HostHooks,
): AppPageHost {
  const el = document.createElement(PAGE_HOST_TAG) as AppPageHost;
  el.def = def;
  el.params = params;
  el.services = services;
  el.hooks = hooks;
  return el;
}
