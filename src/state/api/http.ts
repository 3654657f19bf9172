// The one HTTP helper under every back-end module. It never throws: a reply comes back as its
// status and parsed body, and a request that got no reply at all (network down, time-out) comes
// back as `no-answer`, so callers can tell "the service said no" from "nobody answered".

export type HttpAnswer<T> = {
  kind: 'answer';
  status: number;
  /** The parsed JSON body, or null when the body was empty or not JSON. */
  body: T | null;
};
export type NoAnswer = { kind: 'no-answer'; reason: string };
export type HttpResult<T> = HttpAnswer<T> | NoAnswer;

export type RequestOptions = {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** When present, sent as `Authorization: bearer <token>`, even when the token is null. */
  bearer?: { token: string | null };
  /** How long the call may take, body included, before it counts as unanswered. */
  timeoutMs?: number;
};

export const DEFAULT_TIMEOUT_MS = 30_000;

export async function request<T>(url: string, options: RequestOptions = {}): Promise<HttpResult<T>> {
  const { method = 'GET', body, bearer, timeoutMs = DEFAULT_TIMEOUT_MS } = options;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (bearer) headers.Authorization = `bearer ${bearer.token}`;

  // The limit covers the body as well: a service that sends its headers and then stalls has not
  // answered either.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const noAnswer = (error: unknown): NoAnswer => ({
    kind: 'no-answer',
    reason: timedOut ? `no answer within ${timeoutMs} ms` : error instanceof Error ? error.message : 'request failed',
  });
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
    } catch (error) {
      return noAnswer(error);
    }

    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (timedOut) return noAnswer(error);
      text = '';
    }
    return { kind: 'answer', status: response.status, body: parseJson<T>(text) };
  } finally {
    clearTimeout(timer);
  }
}

function parseJson<T>(text: string): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export const isAnswer = <T>(r: HttpResult<T>): r is HttpAnswer<T> => r.kind === 'answer';

/** Joins a base address and a path without doubling the slash. */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
