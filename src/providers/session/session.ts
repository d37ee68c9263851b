import type { CredentialStore, KeyValueStore } from '../../platform/types';
import type { Api } from '../api/api';
import type { CommoncodeProvider, UserInfo } from '../commoncode/commoncode';
import { asRows, isEmptyAnswer, type Row } from '../rows';

/** The stored signed-in user (with what the server accepts as its password): kept only encrypted. */
export const USERINFO = '[USERINFO]';
/** The rights list of the signed-in user, as the menu frame's request brought it back. */
export const PAGE_AUTH = '[PAGE_AUTH]';

const SIGN_IN = '/common/doLogin';
const RIGHTS = '/common/getMenus';

/** A signed-in user with the password the server accepts for them: what "[USERINFO]" holds. */
export interface SignInRecord extends UserInfo {
  readonly user_pswd?: unknown;
}

/** How an automatic sign-in ended: signed in, refused by the server, or no answer to judge by. */
export type Resumed = 'in' | 'refused' | 'unanswered';

const noop = () => undefined;

/** whether a sign-in answer's row names a user: its `USER_ID` holds a value */
function namesUser(row: Row): boolean {
  const id = row['USER_ID'];
  return id !== undefined && id !== null && id !== '';
}

/**
 * The signed-in session: signing in (the one place the sign-in request is sent from), who is signed in,
 * whether the sign-in is kept for the next start, and the rights list. The password the server accepted
 * and the storage keys live here alone: pages see the user without it, and ask for the rights here.
 */
export class SessionProvider {
  private password: { value: unknown } | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly creds: CredentialStore,
    private readonly cache: CommoncodeProvider,
    private readonly api: Api,
  ) {}

  /**
   * The login page's sign-in, with the ID and password as typed: true once signed in as the first row
   * of the answer names (its `USER_PSWD` becomes the password kept), false when the answer holds no
   * row, or a first row without a user ID: no one to sign in as. Rejects when no answer came.
   */
  async signIn(user_id: unknown, user_pswd: unknown, c_code: unknown, c_name: unknown): Promise<boolean> {
    const first: Row | undefined = asRows(await this.ask({ user_id, user_pswd, c_code }))[0];
    if (!first || !namesUser(first)) return false;
    this.begin({
      user_id: first['USER_ID'],
      user_nm: first['USER_NM'],
      user_pswd: first['USER_PSWD'],
      c_code,
      c_name,
    });
    return true;
  }

  /** the user kept from an earlier start, as stored (anything, or nothing) */
  storedUser(): Promise<unknown> {
    return this.creds.get(USERINFO);
  }

  /**
   * The start's sign-in with the stored user: an answer without elements refuses it (the stored user and
   * rights go); any other answer signs the stored user in as stored, reading nothing of the answer. A
   * failed request or a null answer changes nothing.
   */
  async resume(stored: SignInRecord): Promise<Resumed> {
    let answer: unknown;
    try {
      answer = await this.ask({
        user_id: stored.user_id,
        user_pswd: stored.user_pswd,
        c_code: stored.c_code,
      });
    } catch {
      return 'unanswered';
    }
    if (answer === null) return 'unanswered';
    if (isEmptyAnswer(answer)) {
      this.end();
      return 'refused';
    }
    this.begin(stored);
    return 'in';
  }

  /** a user the server accepted: the cache holds them (without the password) and the shared lists are asked for */
  begin(user: SignInRecord): void {
    this.cache.setUserInfo(user.user_id, user.user_nm, user.c_code, user.c_name);
    this.password = 'user_pswd' in user ? { value: user.user_pswd } : undefined;
    this.cache.loadAll(user.c_code);
  }

  /** keeps the signed-in user for the next start ("로그인유지") */
  keep(): void {
    this.creds.set(USERINFO, this.record()).catch(noop);
  }

  /** asks the server for the signed-in user's page rights; the answer is the rights list */
  askRights(): Promise<unknown> {
    const { user_id, user_pswd, c_code } = this.record();
    return this.api.data_api(RIGHTS, JSON.stringify({ user_id, user_pswd, c_code }));
  }

  /** the stored rights list as it is now (anything, or nothing) */
  rights(): Promise<unknown> {
    return this.store.get(PAGE_AUTH);
  }

  /** the rights list of a sign-in that is starting, or of none: until it arrives, no right holds */
  forgetRights(): void {
    this.store.remove(PAGE_AUTH).catch(noop);
  }

  rememberRights(list: unknown): void {
    this.store.set(PAGE_AUTH, list).catch(noop);
  }

  /** signs out, or drops a stored user the server no longer accepts: nothing of it stays */
  end(): void {
    this.creds.remove(USERINFO).catch(noop);
    this.store.remove(PAGE_AUTH).catch(noop);
  }

  private ask(body: Record<string, unknown>): Promise<unknown> {
    return this.api.data_api(SIGN_IN, JSON.stringify(body));
  }

  /** the signed-in user with the password, its fields in their stored order; absent ones left out */
  private record(): SignInRecord {
    const user: Record<string, unknown> = { ...this.cache.getUserInfo() };
    if (this.password) user['user_pswd'] = this.password.value;
    const r: Record<string, unknown> = {};
    for (const k of ['user_id', 'user_nm', 'user_pswd', 'c_code', 'c_name']) if (k in user) r[k] = user[k];
    return r;
  }
}

/** What a page may do with the session: sign in, keep it, sign out, and ask for or read the rights. */
export type PageSession = Pick<
  SessionProvider,
  'signIn' | 'keep' | 'askRights' | 'rights' | 'forgetRights' | 'rememberRights' | 'end'
>;
