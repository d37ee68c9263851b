// Builds the app's services on fakes, for page-logic tests.
import {
  FakeClock,
  FakeDevice,
  FakeNavigation,
  FakeOverlays,
  FakeServer,
  MemoryStore,
  settle,
} from '../platform/fakes/fakes';
import type { PageParams } from '../platform/types';
import { AlertProvider } from '../providers/alert/alert';
import { ApiProvider } from '../providers/api/api';
import { CommoncodeProvider } from '../providers/commoncode/commoncode';
import { CompanyProvider } from '../providers/company/company';
import { type PageContext, pageContext, type Services } from '../providers/context';
import type { Row } from '../providers/rows';
import { SessionProvider } from '../providers/session/session';
import { SidemenuListProvider } from '../providers/sidemenu-list/sidemenu-list';

export { settle };

/**
 * The fakes here are the same objects the services run on, so what a test sets or reads on them is
 * what the app code sees.
 */
export interface Harness {
  server: FakeServer;
  clock: FakeClock;
  nav: FakeNavigation;
  overlays: FakeOverlays;
  store: MemoryStore;
  creds: MemoryStore;
  device: FakeDevice;
  cache: CommoncodeProvider;
  services: Services;
  /** a page context; `close()` makes the page closed */
  context(): PageContext & { close(): void; redraws: number; dismissed: unknown[] };
  /** fill the cache as a sign-in would, answering the list requests from `lists` */
  signIn(opts?: SignInOptions): Promise<void>;
}

export interface SignInOptions {
  /**
   * Fields given here replace those of TEST_USER one by one: with only c_code set, the user ID
   * stays 'kim'.
   */
  user?: { user_id?: string; user_nm?: string; user_pswd?: string; c_code?: string; c_name?: string };
  company?: Row[];
  plant?: Row[];
  /** code lists by number */
  codes?: Record<number, Row[]>;
  /** stored rights list */
  pageAuth?: Row[];
}

export const TEST_USER = {
  user_id: 'kim',
  user_nm: '김철수',
  user_pswd: 'SRV-PW',
  c_code: 'c00000003',
  c_name: '(주)Belvar',
};

/**
 * Builds a new, separate set of fakes and services on each call, so no state passes from one
 * harness to another. Contexts made from one harness share its services, but each has its own
 * closed flag and counters.
 */
export function harness(): Harness {
  const server = new FakeServer();
  const clock = new FakeClock();
  const nav = new FakeNavigation();
  const overlays = new FakeOverlays();
  const store = new MemoryStore();
  const creds = new MemoryStore();
  const device = new FakeDevice();
  const api = new ApiProvider(server, '');
  const cache = new CommoncodeProvider(api, clock);
  const services: Services = {
    api,
    cache,
    alerts: new AlertProvider(overlays),
    company: new CompanyProvider(),
    menus: new SidemenuListProvider(),
    session: new SessionProvider(store, creds, cache, api),
    nav,
    store,
    creds,
    clock,
    overlays,
    device,
  };
  return {
    server,
    clock,
    nav,
    overlays,
    store,
    creds,
    device,
    cache,
    services,
    context() {
      let closed = false;
      const extra = { redraws: 0, dismissed: [] as unknown[] };
      const ctx = pageContext(services, {
        changed: () => {
          extra.redraws++;
        },
        scrollToTop: () => undefined,
        // Only records the call and does not close the page. A dismissal without a record adds
        // undefined, so the length still counts dismissals.
        dismiss: (r) => {
          extra.dismissed.push(r);
        },
        isClosed: () => closed,
      });
      // The properties are added to the context itself because spreading it into a new object
      // would run its `closed` getter once and freeze the value at false. redraws and dismissed
      // are getters so that they show the current state.
      return Object.defineProperties(ctx, {
        redraws: { get: () => extra.redraws },
        dismissed: { get: () => extra.dismissed },
        close: {
          value: () => {
            closed = true;
          },
        },
      }) as PageContext & { close(): void; redraws: number; dismissed: unknown[] };
    },
    async signIn(opts: SignInOptions = {}) {
      const u = { ...TEST_USER, ...opts.user };
      server.answer('/common/getCompanyInfo', opts.company ?? [{ COMPANY: '01' }]);
      server.answer('/common/getPlantInfo', opts.plant ?? [{ PLANT: 'P1', PLANT_NAME_K: '본사공장' }]);
      // A list not given is answered with no rows: with codes { 3: rows }, only commonCode3 has
      // any.
      for (let i = 1; i <= 44; i++) server.answer(`/common/component/commonCode${i}`, opts.codes?.[i] ?? []);
      // Enters through begin(), so no sign-in request is sent and the password is taken from `u`
      // as it is. The answers are set up beforehand because this call asks for the lists.
      services.session.begin(u);
      // Written straight to the store so that it can be awaited; rememberRights() gives no promise
      // to wait for.
      if (opts.pageAuth) await store.set('[PAGE_AUTH]', opts.pageAuth);
      await clock.advance(0);
      // Forgets the list requests, so a test counts only what its page sends afterwards.
      server.requests.length = 0;
    },
  };
}

export type { PageParams };

/** The answers the fake server hands the page from now on, in the order they come. */
export function keepAnswers(h: Harness): unknown[] {
  const answers: unknown[] = [];
  // The original is taken before it is replaced, otherwise the wrapper would call itself; bind
  // keeps its `this`.
  const post = h.server.post.bind(h.server);
  h.server.post = (url, body) =>
    post(url, body).then((a) => {
      // A failed request adds nothing, as the rejection passes this handler by. The entry is the
      // very object handed on, so a later change to it by the page shows here too.
      answers.push(a);
      return a;
    });
  return answers;
}
