import type { Http } from '../types';

/** fetch-based POST. A body that is not JSON, a non-2xx status or no answer at all is a failure. */
export class WebHttp implements Http {
  async post(url: string, body: string): Promise<unknown> {
    const res = await fetch(url, { method: 'POST', body });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const text = await res.text();
    return JSON.parse(text) as unknown;
  }
}
