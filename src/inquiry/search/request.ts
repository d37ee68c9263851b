import type { Api } from '../../providers/api/api';
import type { ReadCache } from '../../providers/commoncode/commoncode';
import { firstField } from '../../providers/rows';

/** A request object: keys in the order the server expects; undefined values are left out of the text. */
export type RequestObject = Record<string, unknown>;

/** Posts a request object as compact JSON. Never build request text by joining strings. */
export function post(api: Api, path: string, body: RequestObject): Promise<unknown> {
  return api.data_api(path, JSON.stringify(body));
}

/**
 * The default company and plant codes a page takes when it is built: the first row's `COMPANY` and
 * `PLANT`. While a list has not arrived (or holds no usable code) the code is the empty text, so a
 * request never carries an undefined code; the server then finds nothing rather than another firm's rows.
 */
export function companyCode(cache: ReadCache): unknown {
  return orEmpty(firstField(cache.getCompanyInfo(), 'COMPANY'));
}

export function plantCode(cache: ReadCache): unknown {
  return orEmpty(firstField(cache.getPlantInfo(), 'PLANT'));
}

function orEmpty(v: unknown): unknown {
  return v === undefined || v === null ? '' : v;
}
