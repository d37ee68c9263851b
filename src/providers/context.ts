import {
  type Clock,
  type CredentialStore,
  type Device,
  type KeyValueStore,
  type Navigation,
  type Overlays,
  type PageContextBase,
  type PageDef,
  PageNotLoaded,
} from '../platform/types';
import type { AlertProvider } from './alert/alert';
import type { Api } from './api/api';
import type { CommoncodeProvider, ReadCache } from './commoncode/commoncode';
import type { CompanyProvider } from './company/company';
import type { PageSession, SessionProvider } from './session/session';
import type { SidemenuListProvider } from './sidemenu-list/sidemenu-list';

/** The app-wide services, created once. */
export interface Services {
  api: Api;
  cache: CommoncodeProvider;
  alerts: AlertProvider;
  company: CompanyProvider;
  menus: SidemenuListProvider;
  session: SessionProvider;
  nav: Navigation;
  store: KeyValueStore;
  creds: CredentialStore;
  clock: Clock;
  overlays: Overlays;
  device: Device;
}

/**
 * What a page receives: the services it uses, each narrowed to what pages do with it, scoped to the
 * page's life, and its host's hooks. No store: the rights list is read through the session, which alone
 * holds the password the server accepted; the cache shows the signed-in user without it. No overlays
 * (alerts and the waiting indicator go through the alert provider) and no device (the splash page alone
 * hides the boot screen, through its own hook).
 */
export interface PageContext extends PageContextBase {
  api: Api;
  cache: ReadCache;
  alerts: AlertProvider;
  company: CompanyProvider;
  menus: SidemenuListProvider;
  session: PageSession;
  nav: Navigation;
  clock: Clock;
  /** the device's boot screen goes (the app's own splash has entered) */
  hideNativeSplash(): void;
}

/** A page of this app: built from a page context. */
export type AppPageDef<P> = PageDef<P, PageContext>;

export interface PageHostHooks {
  changed(): void;
  scrollToTop(): void;
  dismiss(record?: unknown): void;
  isClosed(): boolean;
}

/** The alert of a page that cannot open because its code did not arrive. */
export const NOT_LOADED = {
  title: '접근',
  message: '화면을 열지 못했습니다. 잠시 후 다시 시도해 주세요.',
  button: '확인',
} as const;

/**
 * Wraps the services for one page: once the page is closed, answers, rights reads and timers meant for
 * it are dropped (no alert or change from a page that is gone), and every one that does arrive redraws it.
 * A page it opens whose code cannot be loaded says so, and counts as opened and closed at once (a dialog
 * without a record), so the opener goes on as ever.
 */
export function pageContext(services: Services, host: PageHostHooks): PageContext {
  const guard = <T>(p: Promise<T>): Promise<T> =>
    p.then(
      (v) => {
        if (host.isClosed()) return new Promise<T>(() => undefined);
        queueMicrotask(() => host.changed());
        return v;
      },
      (e: unknown) => {
        if (host.isClosed()) return new Promise<T>(() => undefined);
        queueMicrotask(() => host.changed());
        throw e;
      },
    );
  const { session } = services;
  const opening = <T>(p: Promise<T>): Promise<T | undefined> =>
    p.catch((e: unknown) => {
      if (!(e instanceof PageNotLoaded)) throw e;
      if (!host.isClosed())
        services.alerts.alertOnce(NOT_LOADED.title, NOT_LOADED.message, NOT_LOADED.button);
      return undefined;
    });
  return {
    api: {
      data_api: (url, param) => guard(services.api.data_api(url, param)),
      readFirst: (url) => services.api.readFirst(url),
    },
    cache: services.cache,
    alerts: services.alerts,
    company: services.company,
    menus: services.menus,
    session: {
      signIn: (user_id, user_pswd, c_code, c_name) =>
        guard(session.signIn(user_id, user_pswd, c_code, c_name)),
      keep: () => session.keep(),
      askRights: () => guard(session.askRights()),
      rights: () => guard(session.rights()),
      forgetRights: () => session.forgetRights(),
      rememberRights: (list) => session.rememberRights(list),
      end: () => session.end(),
    },
    hideNativeSplash: () => services.device.hideSplash(),
    clock: {
      now: () => services.clock.now(),
      setTimeout: (fn, ms) =>
        services.clock.setTimeout(() => {
          if (host.isClosed()) return;
          fn();
          host.changed();
        }, ms),
      clearTimeout: (h) => services.clock.clearTimeout(h),
    },
    nav: {
      ...services.nav,
      setRoot: (d) => services.nav.setRoot(d),
      setInnerRoot: (d) => services.nav.setInnerRoot(d),
      push: (n) => opening(services.nav.push(n)),
      openModal: (n, p) => guard(opening(services.nav.openModal(n, p))),
      presentModal: (d, p) => guard(services.nav.presentModal(d, p)),
      closeMenu: () => services.nav.closeMenu(),
    },
    changed: () => host.changed(),
    scrollToTop: () => host.scrollToTop(),
    dismiss: (record?: unknown) => host.dismiss(record),
    get closed() {
      return host.isClosed();
    },
  };
}
