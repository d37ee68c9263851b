import type { Clock } from '../../platform/types';
import type { Api } from '../api/api';
import { asRows, type Row } from '../rows';

/**
 * The signed-in user as the app's pages see it: who, and for which firm. The password the server
 * accepts for them is not here: the session holds it for the two requests that send it.
 */
export interface UserInfo {
  readonly user_id?: unknown;
  readonly user_nm?: unknown;
  readonly c_code?: unknown;
  readonly c_name?: unknown;
}

// biome-ignore format: one line per ten numbers reads best
type N =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39 | 40
  | 41 | 42 | 43 | 44;

export const CODE_LIST_COUNT = 44;

type ListName = 'CompanyInfo' | 'PlantInfo' | `CommonCode${N}`;

type Setters = { [K in ListName as `set${K}`]: (c_code: unknown) => void };
type Getters = { [K in ListName as `get${K}`]: () => Row[] | undefined };

/** How many shared-list requests go out in one task: sent all at once they held the phone for a frame. */
export const LISTS_PER_TASK = 4;

/** The shared lists in the order a sign-in requests them, with their server paths. */
export const SHARED_LISTS: ReadonlyArray<{ name: ListName; path: string }> = [
  { name: 'CompanyInfo', path: '/common/getCompanyInfo' },
  { name: 'PlantInfo', path: '/common/getPlantInfo' },
  ...Array.from({ length: CODE_LIST_COUNT }, (_, i) => ({
    name: `CommonCode${i + 1}` as ListName,
    path: `/common/component/commonCode${i + 1}`,
  })),
];

/**
 * The signed-in user and the firm's shared lists. Lists are replaced whole as their answers arrive.
 * Two guards keep one firm's data out of another's session: answers that arrive after a newer sign-in
 * started are dropped, and a sign-in to another firm stops serving the previous firm's lists.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged methods are installed on the prototype below
export class CommoncodeProvider {
  private user: UserInfo = {};
  private readonly lists = new Map<ListName, Row[]>();
  private signIn = 0;
  private listsFirm: unknown;

  constructor(
    private readonly api: Api,
    private readonly clock: Pick<Clock, 'setTimeout'>,
  ) {}

  setUserInfo(user_id: unknown, user_nm: unknown, c_code: unknown, c_name: unknown): void {
    this.user = { user_id, user_nm, c_code, c_name };
    this.signIn++;
    if (c_code !== this.listsFirm) {
      this.lists.clear();
      this.listsFirm = c_code;
    }
  }

  /** a record of its own for the caller, which cannot change it */
  getUserInfo(): UserInfo {
    const u: Record<string, unknown> = {};
    for (const k of ['user_id', 'user_nm', 'c_code', 'c_name'] as const) {
      if (k in this.user) u[k] = this.user[k];
    }
    return Object.freeze(u);
  }

  /** Sends one list request; its answer replaces the list unless a newer sign-in began meanwhile. */
  loadList(name: ListName, path: string, c_code: unknown): void {
    const started = this.signIn;
    this.api.data_api(path, JSON.stringify({ c_code })).then(
      (answer) => {
        if (started === this.signIn) this.lists.set(name, asRows(answer));
      },
      () => undefined,
    );
  }

  /**
   * Sends every shared list's request in table order, a few per task so that the sign-in's own task
   * stays short; none waits for an answer. A newer sign-in stops the requests not sent yet.
   */
  loadAll(c_code: unknown): void {
    const started = this.signIn;
    const send = (from: number) => {
      if (started !== this.signIn) return;
      for (const { name } of SHARED_LISTS.slice(from, from + LISTS_PER_TASK)) this[`set${name}`](c_code);
      if (from + LISTS_PER_TASK < SHARED_LISTS.length)
        this.clock.setTimeout(() => send(from + LISTS_PER_TASK), 0);
    };
    send(0);
  }

  list(name: ListName): Row[] | undefined {
    return this.lists.get(name);
  }
}

/** What pages read of the cache: the signed-in user and the shared lists; they set nothing. */
export type ReadCache = Getters & Pick<CommoncodeProvider, 'getUserInfo' | 'list'>;

// The 46 setters and getters differ only in path and list, so they are installed from one table below.
export interface CommoncodeProvider extends Setters, Getters {}

for (const { name, path } of SHARED_LISTS) {
  const proto = CommoncodeProvider.prototype as unknown as Record<string, unknown>;
  proto[`set${name}`] = function (this: CommoncodeProvider, c_code: unknown) {
    this.loadList(name, path, c_code);
  };
  proto[`get${name}`] = function (this: CommoncodeProvider) {
    return this.list(name);
  };
}

/** A code list by its number, as pages name them. */
export function codeList(cache: ReadCache, n: number): Row[] | undefined {
  return cache.list(`CommonCode${n as N}`);
}
