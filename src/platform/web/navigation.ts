import { menuController, modalController } from '@ionic/core/components';
import { type LazyPage, type Navigation, type PageDef, PageNotLoaded, type PageParams } from '../types';
import { browserHistory, type HistoryPort, type Layer, LayerStack } from './layers';
import { BACK_OVERLAYS, closeAsBack } from './overlays';

export type HostFactory = (
  def: PageDef,
  params: PageParams,
  hooks: { onDismiss?(record: unknown): void; onGone?(): void },
) => HTMLElement;

interface NavElement extends HTMLElement {
  setRoot(component: HTMLElement): Promise<boolean>;
  push(component: HTMLElement): Promise<boolean>;
  pop(): Promise<boolean>;
}

export const INNER_NAV_TAG = 'app-inner-nav';

/**
 * Root page, inner page stack and modals on the toolkit's nav and modal elements. Every pushed page,
 * every modal opened by name, the open side menu and every other overlay of the toolkit on screen (an
 * alert or confirm, a select's choices, a date picker) is a layer with a browser history entry, so the
 * phone's back action (the browser's back) closes the topmost of them: an overlay as cancelled, the side
 * menu, a modal without a record, or else the top page of the inner stack. On the root page with nothing
 * open, back leaves the app; while the waiting indicator blocks the screen, back does nothing. While a
 * modal is open, what lies beneath it is inert.
 */
export class WebNavigation implements Navigation {
  private readonly layers: LayerStack;
  /** the modals this object opened, bottom first: only the topmost takes input */
  private readonly modals: HTMLElement[] = [];
  /** layers of overlays and menus the toolkit showed, by their element */
  private readonly overlayLayers = new WeakMap<Element, Layer>();
  private inner: NavElement | undefined;
  private innerRoot: PageDef | undefined;
  private rootTicket = 0;

  constructor(
    private readonly rootNav: NavElement,
    private readonly load: (name: string) => Promise<PageDef>,
    private readonly makeHost: HostFactory,
    history: HistoryPort = browserHistory(),
  ) {
    this.layers = new LayerStack(history);
    this.followOverlays();
  }

  async setRoot(page: PageDef | LazyPage): Promise<void> {
    const ticket = ++this.rootTicket;
    let def: PageDef;
    try {
      def = 'load' in page ? await page.load() : page;
    } catch (e) {
      // the current root stays
      throw new PageNotLoaded(page.name, e);
    }
    if (ticket !== this.rootTicket) return;
    // the pages and the menu of the old root go with it
    this.layers.drop('page', 'menu');
    this.inner = undefined;
    await this.rootNav.setRoot(this.makeHost(def, {}, {}));
  }

  setInnerRoot(def: PageDef): void {
    this.innerRoot = def;
    if (this.inner) void this.inner.setRoot(this.makeHost(def, {}, {}));
  }

  /** called by the inner stack's element once it is in the DOM */
  attachInner(nav: NavElement): void {
    this.inner = nav;
    if (this.innerRoot) void nav.setRoot(this.makeHost(this.innerRoot, {}, {}));
  }

  detachInner(nav: NavElement): void {
    if (this.inner !== nav) return;
    this.inner = undefined;
    this.layers.drop('page', 'menu');
  }

  async push(name: string): Promise<void> {
    // A page opened from the side menu takes over the menu's history entry as the menu closes, instead
    // of the menu taking its entry back and the page adding one: the browser skips an entry added right
    // after such a back, and the phone's back would then leave the app too early.
    const top = this.layers.open.at(-1);
    let pushed: { nav: NavElement } | undefined;
    const layer: Layer = { kind: 'page', close: () => void pushed?.nav.pop() };
    const fromMenu = top?.kind === 'menu' && this.layers.swap(top, layer);
    let def: PageDef;
    try {
      def = await this.load(name);
    } catch (e) {
      if (fromMenu) this.layers.gone(layer);
      throw new PageNotLoaded(name, e);
    }
    const nav = this.inner;
    if (!nav || (fromMenu && !this.layers.has(layer))) {
      if (fromMenu) this.layers.gone(layer);
      return;
    }
    const host = this.makeHost(def, {}, { onGone: () => this.layers.gone(layer) });
    if (!fromMenu) this.layers.add(layer);
    pushed = { nav };
    await nav.push(host);
  }

  async openModal(name: string, params: PageParams = {}): Promise<unknown> {
    let def: PageDef;
    try {
      def = await this.load(name);
    } catch (e) {
      throw new PageNotLoaded(name, e);
    }
    return this.showModal(def, params, true);
  }

  presentModal(def: PageDef, params: PageParams = {}): Promise<unknown> {
    // The splash covers the start; it is no place the back action should lead to.
    return this.showModal(def, params, false);
  }

  closeMenu(): void {
    void menuController.close();
  }

  private async showModal(def: PageDef, params: PageParams, withHistory: boolean): Promise<unknown> {
    let modal: HTMLIonModalElement | undefined;
    let pending: { record: unknown } | undefined;
    const host = this.makeHost(def, params, {
      onDismiss: (record) => {
        if (modal) void modal.dismiss(record, 'page');
        else pending = { record };
      },
    });
    modal = await modalController.create({ component: host, backdropDismiss: false });
    const shown = modal;
    const layer: Layer = { kind: 'modal', close: () => void shown.dismiss(undefined, 'back') };
    // its page is drawn by now: a screen reader names the modal by the page's title
    shown.addEventListener(
      'ionModalWillPresent',
      () => {
        nameDialog(shown, titleOf(host));
        reachableByKeys(host);
      },
      { once: true },
    );
    this.modals.push(shown);
    this.setInert();
    if (withHistory) this.layers.add(layer);
    await shown.present();
    if (pending) void shown.dismiss(pending.record, 'page');
    const { data, role } = await shown.onWillDismiss();
    this.modals.splice(this.modals.indexOf(shown), 1);
    // before the toolkit hands the focus back to what lies beneath
    this.setInert();
    if (withHistory) this.layers.gone(layer);
    return role === 'page' ? data : undefined;
  }

  /** Only the topmost modal (or, with none open, the root page) takes input and is read out. */
  private setInert(): void {
    const top = this.modals[this.modals.length - 1];
    (this.rootNav as unknown as HTMLElement).inert = top !== undefined;
    for (const m of this.modals) m.inert = m !== top;
  }

  /**
   * The toolkit's other overlays and the side menu become layers while they show, whoever opened them
   * (the alert service, a select, a date field, the menu button or the menu's swipe).
   */
  private followOverlays(): void {
    const own = (el: Element) => this.modals.includes(el as HTMLElement);
    const begin = (el: Element, layer: Layer) => {
      if (this.overlayLayers.has(el)) return;
      this.overlayLayers.set(el, layer);
      this.layers.add(layer);
    };
    const end = (el: Element) => {
      const layer = this.overlayLayers.get(el);
      if (!layer) return;
      this.overlayLayers.delete(el);
      this.layers.gone(layer);
    };
    // The indicator that blocks the screen while the app switches pages ("Please Wait....") is not
    // closed by the back action, which must not leave the app meanwhile either: a back keeps it, on an
    // entry of its own again, until the app closes it.
    const hold = (el: Element): Layer => ({
      kind: 'overlay',
      close: () => {
        this.overlayLayers.delete(el);
        begin(el, hold(el));
      },
    });
    document.addEventListener('willPresent', (e) => {
      const el = e.target as HTMLElement;
      if (el.tagName === 'ION-LOADING') begin(el, hold(el));
      if (!BACK_OVERLAYS.includes(el.tagName) || own(el)) return;
      begin(el, { kind: 'overlay', close: () => closeAsBack(el) });
    });
    document.addEventListener('willDismiss', (e) => end(e.target as Element));
    document.addEventListener('ionWillOpen', (e) => {
      const menu = e.target as HTMLElement;
      if (menu.tagName === 'ION-MENU') begin(menu, { kind: 'menu', close: () => closeMenuNow(menu) });
    });
    // a swipe that opens the menu only part way ends without a "will close"
    for (const type of ['ionWillClose', 'ionDidClose'])
      document.addEventListener(type, (e) => {
        if ((e.target as Element).tagName === 'ION-MENU') end(e.target as Element);
      });
  }
}

type MenuElement = HTMLElement & { close(): Promise<boolean> };

/** Closes the side menu; one still sliding open ignores a close, so it closes once it is open. */
function closeMenuNow(menu: HTMLElement): void {
  const m = menu as MenuElement;
  void m.close().then((closed) => {
    if (!closed) m.addEventListener('ionDidOpen', () => void m.close(), { once: true });
  });
}

/** The title a page shows in its header. */
function titleOf(host: HTMLElement): string {
  const title = host.querySelector('ion-title')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // a page without a title bar (the splash) is named by the app itself
  return title === '' ? document.title : title;
}

type Content = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * A page with nothing to focus in its content (a detail page's grid) lets its content take the focus,
 * so that it can be scrolled with the keys.
 */
function reachableByKeys(host: HTMLElement): void {
  const content = host.querySelector<Content>('ion-content');
  if (!content || content.querySelector('button, input, select, a[href], [tabindex], ion-input, ion-select'))
    return;
  content.getScrollElement().then(
    (scroller) => {
      scroller.tabIndex = 0;
    },
    () => undefined,
  );
}

/**
 * Names a modal for screen readers. The toolkit reads a modal's name only once, when the element is
 * built, before its page is drawn; so the name goes onto the dialog element it draws.
 */
function nameDialog(modal: HTMLElement, name: string): void {
  if (name === '') return;
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
  dialog.setAttribute('aria-label', name);
}

/** The element where the menu frame's inner page stack lives. */
export function defineInnerNav(navigation: WebNavigation): void {
  if (customElements.get(INNER_NAV_TAG)) return;
  customElements.define(
    INNER_NAV_TAG,
    class extends HTMLElement {
      private nav: NavElement | undefined;
      connectedCallback(): void {
        if (!this.nav) {
          const nav = document.createElement('ion-nav') as unknown as NavElement;
          nav.id = 'inner-nav';
          nav.setAttribute('swipe-gesture', 'false');
          (nav as unknown as { swipeGesture: boolean }).swipeGesture = false;
          this.appendChild(nav);
          this.nav = nav;
        }
        navigation.attachInner(this.nav);
      }
      disconnectedCallback(): void {
        queueMicrotask(() => {
          if (!this.isConnected && this.nav) navigation.detachInner(this.nav);
        });
      }
    },
  );
}
