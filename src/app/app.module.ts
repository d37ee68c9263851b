import type { PageDef } from '../platform/types';
import { WebClock } from '../platform/web/clock';
import { WebCredentialStore } from '../platform/web/credentials';
import { WebDevice } from '../platform/web/device';
import { WebHttp } from '../platform/web/http';
import { defineInnerNav, WebNavigation } from '../platform/web/navigation';
import { WebOverlays } from '../platform/web/overlays';
import { WebKeyValueStore } from '../platform/web/store';
import { AlertProvider } from '../providers/alert/alert';
import { ApiProvider } from '../providers/api/api';
import { CommoncodeProvider } from '../providers/commoncode/commoncode';
import { CompanyProvider } from '../providers/company/company';
import type { Services } from '../providers/context';
import { SessionProvider } from '../providers/session/session';
import { SidemenuListProvider } from '../providers/sidemenu-list/sidemenu-list';
import { createHost, definePageHost } from './page-host';
import { REGISTRY } from './registry';
import { requestTimeoutMs } from './settings';

/** The server's base address: set at build time; empty means the origin the app is served from. */
export const API_BASE: string = import.meta.env.VITE_API_BASE ?? '';

/** What the app is built with; the composition root takes them, so a test can start it with others. */
export interface AppSettings {
  /** the server's base address */
  apiBase: string;
  /** how long a request may go without a byte of its answer before it fails */
  requestTimeoutMs: number;
}

/** The settings of this build: `VITE_API_BASE` and `VITE_REQUEST_TIMEOUT_MS`. */
export function builtSettings(): AppSettings {
  return { apiBase: API_BASE, requestTimeoutMs: requestTimeoutMs(import.meta.env.VITE_REQUEST_TIMEOUT_MS) };
}

/**
 * Loads a registered page's chunk. The toolkit elements a page draws beyond the menu frame's come with
 * the chunk of the view that draws them, so a page loads only what it uses.
 */
export async function loadPage(name: string): Promise<PageDef> {
  const entry = REGISTRY[name];
  if (!entry) throw new Error(`no page registered as ${name}`);
  return entry.load();
}

/** The composition root: every service created once, for the life of the app. */
export function createAppModule(rootNav: HTMLElement, settings: AppSettings = builtSettings()): Services {
  const http = new WebHttp({ timeoutMs: settings.requestTimeoutMs });
  const overlays = new WebOverlays();
  definePageHost();
  const nav = new WebNavigation(rootNav as never, loadPage, (def, params, hooks) =>
    createHost(services, def, params, hooks),
  );
  defineInnerNav(nav);
  const api = new ApiProvider(http, settings.apiBase);
  const clock = new WebClock();
  const cache = new CommoncodeProvider(api, clock);
  const store = new WebKeyValueStore();
  const creds = new WebCredentialStore();
  const services: Services = {
    api,
    cache,
    alerts: new AlertProvider(overlays),
    company: new CompanyProvider(),
    menus: new SidemenuListProvider(),
    nav,
    session: new SessionProvider(store, creds, cache, api),
    store,
    creds,
    clock,
    overlays,
    device: new WebDevice(),
  };
  return services;
}
