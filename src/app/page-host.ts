import { render } from 'lit';
import type { PageDef, PageParams } from '../platform/types';
import { type PageContext, pageContext, type Services } from '../providers/context';

export interface HostHooks {
  /** the page closed itself with a record (or nothing) */
  onDismiss?(record: unknown): void;
  /** the page left the screen for good */
  onGone?(): void;
}

// Events after which a page's view may have changed: its handlers ran, so draw again. They are watched
// on the whole document because the toolkit moves overlays a page opens (a date picker's modal, a
// select's popover) out of the page to the app's root, where their events never pass the page itself.
const REDRAW_EVENTS = ['click', 'input', 'change', 'ionChange', 'ionInput', 'ionInfinite', 'keyup'];
const live = new Set<AppPageHost>();
let watching = false;

function watchDocument(): void {
  if (watching) return;
  watching = true;
  for (const type of REDRAW_EVENTS) {
    document.addEventListener(type, () => {
      for (const host of live) host.redraw();
    });
  }
}

/**
 * The one element that shows a page: builds the page object from its definition once, draws its view
 * into light DOM and draws again whenever the page may have changed (after its own event handlers, an
 * answer, a timer). When it leaves the DOM for good the page is closed, so late answers are dropped.
 */
export class AppPageHost extends HTMLElement {
  def!: PageDef;
  params: PageParams = {};
  services!: Services;
  hooks: HostHooks = {};
  page: unknown;
  private ctx: PageContext | undefined;
  private closed = false;
  private queued = false;

  connectedCallback(): void {
    this.classList.add('ion-page', 'app-page', this.def.kind);
    live.add(this);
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
      watchDocument();
      // The floating top button hides while the content scrolls.
      this.addEventListener('ionScrollStart', () => this.classList.add('scrolling'));
      this.addEventListener('ionScrollEnd', () => this.classList.remove('scrolling'));
      this.addEventListener('ionViewDidEnter', () => {
        (this.page as { ionViewDidEnter?(): void } | null)?.ionViewDidEnter?.();
        this.redraw();
      });
    }
    this.draw();
  }

  disconnectedCallback(): void {
    // Toolkits move elements around; only a page that stays out of the DOM is gone.
    queueMicrotask(() => {
      if (this.isConnected || this.closed) return;
      this.closed = true;
      live.delete(this);
      this.def.dispose?.(this.page);
      this.hooks.onGone?.();
    });
  }

  /** draws again on the next turn, once however many changes came in between */
  redraw(): void {
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      if (!this.closed && this.isConnected) this.draw();
    });
  }

  private draw(): void {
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
