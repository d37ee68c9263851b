import type { KeyValueStore } from '../types';

/**
 * localStorage holding JSON values. Each operation is queued behind the previous one, so reads issued
 * after a write always see it, as callers rely on.
 */
export class WebKeyValueStore implements KeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'app:',
  ) {}

  private run<T>(op: () => T): Promise<T> {
    const next = this.queue.then(op);
    this.queue = next.catch(() => undefined);
    return next;
  }

  get(key: string): Promise<unknown> {
    return this.run(() => {
      const raw = this.storage.getItem(this.prefix + key);
      if (raw === null) return null;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return null;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.run(() => this.storage.setItem(this.prefix + key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    return this.run(() => this.storage.removeItem(this.prefix + key));
  }
}
