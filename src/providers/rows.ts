/** One object of a server answer. Field values are whatever JSON the server sent. */
export type Row = Record<string, unknown>;

function isRecord(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The rows of an answer, whatever shape it came in: an array keeps its positions (an element that is not
 * an object reads as a row without fields), anything else holds no rows. Keeps pages from throwing on
 * answers they did not expect.
 */
export function asRows(answer: unknown): Row[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((r) => (isRecord(r) ? r : {}));
}

/** An answer "without elements": an empty array or a record without keys. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length === 0;
  return isRecord(answer) && Object.keys(answer).length === 0;
}

/** A field of the first row of a list, or undefined when the list or the row is missing. */
export function firstField(list: readonly Row[] | undefined, field: string): unknown {
  return list?.[0]?.[field];
}
