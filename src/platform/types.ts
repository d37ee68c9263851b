// The device and toolkit services the app relies on. Everything above src/platform talks to these
// interfaces only, so page logic runs in tests against the fakes in ./fakes.
import type { TemplateResult } from 'lit-html';

/** POST a text body; resolves with the parsed JSON answer, rejects when there is none or it is not JSON. */
export interface Http {
  post(url: string, body: string): Promise<unknown>;
  /** the next answer to `url` has its body read before the others waiting for their turn */
  readFirst?(url: string): void;
}

/** Persistent key/value store; operations complete in the order they were issued. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Store for secrets (the signed-in user with its password); never kept in the clear. */
export interface CredentialStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export type TimerHandle = number;

export interface Clock {
  now(): Date;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** What a page's view needs to be drawn; created once per shown page. */
// biome-ignore lint/suspicious/noExplicitAny: a page definition is drawn whatever its page and context
export interface PageDef<P = any, C = any> {
  /** registered name, or the shell page's class name */
  name: string;
  /** page kind, used as the host's class (search_page, detail_page, popup_page, ...) */
  kind: string;
  create(ctx: C, params: PageParams): P;
  view(page: P): TemplateResult;
  /** called once when the page is gone for good */
  dispose?(page: P): void;
}

/** A page whose code is loaded when it is first shown. */
export interface LazyPage {
  name: string;
  load(): Promise<PageDef>;
}

export interface PageParams {
  obj?: unknown;
}

/** Per-page services handed to a page by its host. */
export interface PageContextBase {
  /** ask the host to redraw the page */
  changed(): void;
  /** scroll the page's content to its top */
  scrollToTop(): void;
  /** a modal page closes itself with a record, or with nothing */
  dismiss(record?: unknown): void;
  /** true once the page has left the screen for good */
  readonly closed: boolean;
}

/** A page could not be opened: its code did not load (the server cannot be reached, say). */
export class PageNotLoaded extends Error {
  constructor(
    readonly page: string,
    cause?: unknown,
  ) {
    super(`the code of ${page} could not be loaded`, { cause });
  }
}

export interface Navigation {
  /**
   * replace the app's root page; resolves once the new root is shown (or a newer one took its place),
   * rejects with `PageNotLoaded` when its code could not be loaded, leaving the current root in place
   */
  setRoot(def: PageDef | LazyPage): Promise<void>;
  /** make a page the root of the inner page stack (the menu frame's main page) */
  setInnerRoot(def: PageDef): void;
  /** push a registered page onto the inner page stack; rejects with `PageNotLoaded` when it cannot */
  push(name: string): Promise<void>;
  /**
   * open a registered page as a modal over the whole app; resolves with its record, or undefined;
   * rejects with `PageNotLoaded` when its code could not be loaded
   */
  openModal(name: string, params?: PageParams): Promise<unknown>;
  /** open a page object directly as a modal (the splash page) */
  presentModal(def: PageDef, params?: PageParams): Promise<unknown>;
  /** close the side menu */
  closeMenu(): void;
}

export interface ConfirmDialog {
  /** shows the dialog; resolves true for the first button, false for the second or any other closing */
  present(): Promise<boolean>;
}

export interface LoadingIndicator {
  present(): Promise<void>;
  dismiss(): Promise<void>;
}

export interface Overlays {
  /** shows a one-button message at once; resolves when it starts to close */
  alert(title: string, message: string, button: string): Promise<void>;
  confirm(title: string, message: string, first: string, second: string): ConfirmDialog;
  loading(message: string, spinner: string): LoadingIndicator;
}

export interface Device {
  /** resolves when the platform is ready */
  ready(): Promise<void>;
  statusBarDefault(): void;
  hideSplash(): void;
}
