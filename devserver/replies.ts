// Reply records of the stand-in and the helpers that build the services' envelopes.

export type Reply = {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** A body sent as it is, with `contentType`. */
  raw?: string | Buffer;
  contentType?: string;
};

export type Request = {
  method: string;
  /** The path below the service's prefix, e.g. "/users/profile". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or undefined when there was none. */
  body: unknown;
  /** The parts of the path that the route's pattern captured. */
  params: string[];
};

export type Handler = (req: Request) => Reply;
export type Route = { method: 'GET' | 'POST'; path: string | RegExp; handler: Handler };

export const json = (status: number, body: unknown): Reply => ({ status, body });

/** A rejected request: a non-2xx status whose body carries `message`. */
export const rejected = (status: number, message: string): Reply => json(status, { message });

/** The card services' envelope. */
export const cardReply = (success: boolean, errorMessageUser: string, data: unknown = null, errorMessage = ''): Reply =>
  json(200, { success, errorMessage, errorMessageUser, data });

/** The enrolment services' envelope. */
export const enrolReply = (success: boolean, errorMessageUser: string, errorMessage = ''): Reply =>
  json(200, { success, errorMessage, errorMessageUser });

/** The token of an `Authorization: bearer <token>` header, or null. */
export function bearerToken(headers: Request['headers']): string | null {
  const value = headers.authorization;
  if (typeof value !== 'string') return null;
  const match = /^bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : null;
}

/** The body as a record of fields (an empty record for anything else). */
export const fields = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** A text field, trimmed; '' when absent or not text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** An id sent as text or number, compared as text. */
export const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** Finds the route for a method and path; `known` tells whether the path exists for another method. */
export function findRoute(
  routes: Route[],
  method: string,
  path: string,
): { route?: Route; params: string[]; known: boolean } {
  let known = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    known = true;
    if (route.method === method) return { route, params, known };
  }
  return { params: [], known };
}

function matchPath(pattern: string | RegExp, path: string): string[] | null {
  if (typeof pattern === 'string') return pattern === path ? [] : null;
  const match = pattern.exec(path);
  return match ? match.slice(1) : null;
}
