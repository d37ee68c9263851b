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

/** The numbers of the firm's code lists: pages name a list by its number, as `commonCode13`. */
// biome-ignore format: one line per ten numbers reads best
export type CodeListNumber =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39 | 40
  | 41 | 42 | 43 | 44;

const CODE_LIST_COUNT = 44;

/** How many shared-list requests go out in one task: sent all at once they held the phone for a frame. */
export const LISTS_PER_TASK = 4;

const COMPANY_LIST = '/common/getCompanyInfo';
const PLANT_LIST = '/common/getPlantInfo';

function codeListPath(n: number): string {
  return `/common/component/commonCode${n}`;
}

/** The shared lists' server paths in the order a sign-in requests them: company, plant, code lists 1 to 44. */
const SHARED_LISTS: readonly string[] = [
  COMPANY_LIST,
  PLANT_LIST,
  ...Array.from({ length: CODE_LIST_COUNT }, (_, i) => codeListPath(i + 1)),
];

/**
 * The signed-in user and the firm's shared lists. Lists are replaced whole as their answers arrive.
 * Two guards keep one firm's data out of another's session: answers that arrive after a newer sign-in
 * started are dropped, and a sign-in to another firm stops serving the previous firm's lists.
 */
export class CommoncodeProvider {
  private user: UserInfo = {};
  /** each list by its server path */
  private readonly lists = new Map<string, Row[]>();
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

  /**
   * Sends every shared list's request in table order, a few per task so that the sign-in's own task
   * stays short; none waits for an answer. A newer sign-in stops the requests not sent yet.
   */
  loadAll(c_code: unknown): void {
    const started = this.signIn;
    const send = (from: number) => {
      if (started !== this.signIn) return;
      for (const path of SHARED_LISTS.slice(from, from + LISTS_PER_TASK)) this.load(path, c_code);
      if (from + LISTS_PER_TASK < SHARED_LISTS.length)
        this.clock.setTimeout(() => send(from + LISTS_PER_TASK), 0);
    };
    send(0);
  }

  /** the firm's companies; pages send the first row's `COMPANY` */
  getCompanyInfo(): Row[] | undefined {
    return this.lists.get(COMPANY_LIST);
  }

  /** the firm's plants; pages send the first row's `PLANT` */
  getPlantInfo(): Row[] | undefined {
    return this.lists.get(PLANT_LIST);
  }

  /** code list `n`, the same array until its next answer; undefined while its first answer is awaited */
  getCommonCode(n: CodeListNumber): Row[] | undefined {
    return this.lists.get(codeListPath(n));
  }

  /** Sends one list request; its answer replaces the list unless a newer sign-in began meanwhile. */
  private load(path: string, c_code: unknown): void {
    const started = this.signIn;
    this.api.data_api(path, JSON.stringify({ c_code })).then(
      (answer) => {
        if (started === this.signIn) this.lists.set(path, asRows(answer));
      },
      () => undefined,
    );
  }
}

/** What pages read of the cache: the signed-in user and the shared lists; they set nothing. */
export type ReadCache = Pick<
  CommoncodeProvider,
  'getUserInfo' | 'getCompanyInfo' | 'getPlantInfo' | 'getCommonCode'
>;
