import type { CredentialStore, KeyValueStore } from '../../platform/types';
import { type CommoncodeProvider, loadSharedLists, type UserInfo } from '../commoncode/commoncode';

/** The stored signed-in user (with what the server accepts as its password): kept only encrypted. */
export const USERINFO = '[USERINFO]';
/** The rights list of the signed-in user, as the menu frame's request brought it back. */
export const PAGE_AUTH = '[PAGE_AUTH]';

const noop = () => undefined;

/**
 * The signed-in session: who is signed in, whether the sign-in is kept for the next start, and the
 * rights list. The storage keys live here alone.
 */
export class SessionProvider {
  constructor(
    private readonly store: KeyValueStore,
    private readonly creds: CredentialStore,
    private readonly cache: CommoncodeProvider,
  ) {}

  /** the user kept from an earlier start, as stored (anything, or nothing) */
  storedUser(): Promise<unknown> {
    return this.creds.get(USERINFO);
  }

  /** a user the server accepted: the cache holds them and the shared lists are asked for */
  begin(user: UserInfo): void {
    this.cache.setUserInfo(user.user_id, user.user_nm, user.user_pswd, user.c_code, user.c_name);
    loadSharedLists(this.cache, user.c_code);
  }

  /** keeps the signed-in user for the next start ("로그인유지") */
  keep(): void {
    this.creds.set(USERINFO, this.cache.getUserInfo()).catch(noop);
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
}
