import { CommonfilterPipe, commonfilterTransform } from './commonfilter/commonfilter';

export { CommonfilterPipe, commonfilterTransform } from './commonfilter/commonfilter';

/** The one shared display filter; it holds no state, so every page may use this instance. */
export const commonfilter = new CommonfilterPipe();

/** Shorthand for `commonfilter.transform(items, value, code, value2)`. */
export function cf(items: unknown, value: unknown, code: unknown, value2?: unknown): string {
  return commonfilterTransform(items, value, code, value2);
}

/** What the module passes on to pages: the display filter under its screen name `commonfilter`. */
export const PipesModule = Object.freeze({ commonfilter });

/**
 * The name of a code from the holder's code list of the same name (`codeName(p, 'commonCode15', v)`),
 * so that the list is named once: the field a page holds it in is the filter's code.
 */
export function codeName<K extends string>(
  holder: { readonly [k in K]: unknown },
  list: K,
  value: unknown,
): string {
  return commonfilterTransform(holder[list], value, list);
}
