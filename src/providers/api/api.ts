import type { Http } from '../../platform/types';

/** The one road to the server: POST the caller's JSON text to the base address plus path. */
export class ApiProvider {
  constructor(
    private readonly http: Http,
    private readonly base: string,
  ) {}

  data_api(api_url: string, param: string): Promise<unknown> {
    return this.http.post(this.base + api_url, param);
  }

  /** the next answer to `api_url` is read before the others still waiting (the list on screen first) */
  readFirst(api_url: string): void {
    this.http.readFirst?.(this.base + api_url);
  }
}

/** What a page uses of the server access. */
export type Api = Pick<ApiProvider, 'data_api' | 'readFirst'>;
