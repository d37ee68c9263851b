import { menuController, modalController } from '@ionic/core/components';
import type { LazyPage, Navigation, PageDef, PageParams } from '../types';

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

interface Layer {
  kind: 'page' | 'modal';
  /** close it because the user went back */
  close(): void;
}

export const INNER_NAV_TAG = 'app-inner-nav';

/**
 * Root page, inner page stack and modals on the toolkit's nav and modal elements. Every pushed page and
 * every modal opened by name gets a browser history entry, so the phone's back action (the browser's
 * back) closes the topmost modal without a record, or else takes the top page off the inner stack; a
 * layer the app closes itself takes its history entry back with it.
 */
export class WebNavigation implements Navigation {
  private readonly layers: Layer[] = [];
  private skipPops = 0;
  private inner: NavElement | undefined;
  private innerRoot: PageDef | undefined;
  private rootTicket = 0;

  constructor(
    private readonly rootNav: NavElement,
    private readonly load: (name: string) => Promise<PageDef>,
    private readonly makeHost: HostFactory,
  ) {
    window.addEventListener('popstate', () => this.onPop());
  }

  setRoot(page: PageDef | LazyPage): void {
    const ticket = ++this.rootTicket;
    const show = (def: PageDef) => {
      if (ticket !== this.rootTicket) return;
      this.dropLayers('page');
      this.inner = undefined;
      void this.rootNav.setRoot(this.makeHost(def, {}, {}));
    };
    // A page whose code cannot be loaded leaves the current root in place.
    if ('load' in page) page.load().then(show, () => undefined);
    else show(page);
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
    this.dropLayers('page');
  }

  async push(name: string): Promise<void> {
    const def = await this.load(name);
    const nav = this.inner;
    if (!nav) return;
    const layer: Layer = { kind: 'page', close: () => void nav.pop() };
    const host = this.makeHost(def, {}, { onGone: () => this.layerGone(layer) });
    this.addLayer(layer);
    await nav.push(host);
  }

  async openModal(name: string, params: PageParams = {}): Promise<unknown> {
    const def = await this.load(name);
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
    const layer: Layer = { kind: 'modal', close: () => void modal?.dismiss(undefined, 'back') };
    if (withHistory) this.addLayer(layer);
    await modal.present();
    if (pending) void modal.dismiss(pending.record, 'page');
    const { data, role } = await modal.onWillDismiss();
    if (withHistory) this.layerGone(layer);
    return role === 'page' ? data : undefined;
  }

  private addLayer(layer: Layer): void {
    this.layers.push(layer);
    history.pushState({ depth: this.layers.length }, '');
  }

  /** the app closed a layer itself: take back its history entry */
  private layerGone(layer: Layer): void {
    const i = this.layers.indexOf(layer);
    if (i < 0) return;
    this.layers.splice(i, 1);
    this.skipPops++;
    history.back();
  }

  private dropLayers(kind: Layer['kind']): void {
    for (let i = this.layers.length - 1; i >= 0; i--)
      if (this.layers[i]?.kind === kind) this.layers.splice(i, 1);
  }

  private onPop(): void {
    if (this.skipPops > 0) {
      this.skipPops--;
      return;
    }
    this.layers.pop()?.close();
  }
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
