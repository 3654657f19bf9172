/**
 * A JSON object: not null and not a list. The first test of every reader of data from outside the
 * app (a reply, a stored text, a link's record), so that it is written once.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
