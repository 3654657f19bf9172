// Shared HTTP fixture for tests: a stand-in for the global fetch with a table of replies.
//
//   const http = mockHttp();
//   http.on('POST', '/users/authenticate', { status: 200, body: { token: 't' } });
//   http.on('GET', /\/main\/startup$/, NO_ANSWER);
//   ... http.calls  // every request, with its parsed JSON body and headers

export const NO_ANSWER = { noAnswer: true } as const;
export const NOT_JSON = { status: 200, raw: '<html>oops</html>' } as const;
/** A service that never answers: the request ends only when the caller aborts it. */
export const HANG = { hang: true } as const;

type Reply = { status: number; body?: unknown; raw?: string } | typeof NO_ANSWER | typeof HANG;
/** A reply worked out from the request, now or later. */
export type ReplyFunction = (call: RecordedCall) => Reply | Promise<Reply>;
export type FixtureReply = Reply | ReplyFunction;

export type RecordedCall = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

type Route = { method: string; match: string | RegExp; replies: FixtureReply[]; sticky: boolean };

export type HttpFixture = {
  /** Every later matching request gets this reply (until replaced by a newer `on`). */
  on(method: string, match: string | RegExp, reply: FixtureReply): HttpFixture;
  /** The next matching request only gets this reply. */
  once(method: string, match: string | RegExp, reply: FixtureReply): HttpFixture;
  calls: RecordedCall[];
  callsTo(match: string | RegExp): RecordedCall[];
  restore(): void;
};

const matches = (route: Route, method: string, url: string) =>
  route.method === method &&
  (typeof route.match === 'string'
    ? url.endsWith(route.match) || url.includes(`${route.match}?`)
    : route.match.test(url));

export function mockHttp(): HttpFixture {
  const original = globalThis.fetch;
  const routes: Route[] = [];
  const calls: RecordedCall[] = [];

  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = (init?.method ?? 'GET').toUpperCase();
    const headers = { ...((init?.headers as Record<string, string>) ?? {}) };
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    const call: RecordedCall = { method, url, headers, body };
    calls.push(call);

    const index = [...routes].reverse().findIndex((r) => matches(r, method, url));
    if (index < 0) throw new Error(`mockHttp: no reply for ${method} ${url}`);
    const route = routes[routes.length - 1 - index];
    const reply = route.sticky ? route.replies[0] : route.replies.shift()!;
    if (!route.sticky) routes.splice(routes.length - 1 - index, 1);

    const resolved = typeof reply === 'function' ? await reply(call) : reply;
    if ('noAnswer' in resolved) throw new TypeError('Network request failed');
    if ('hang' in resolved) return abortedBy(init?.signal);
    const text = resolved.raw ?? (resolved.body === undefined ? '' : JSON.stringify(resolved.body));
    // Null-body statuses (204, 205, 304) can't carry a body at all.
    const bodyless = [204, 205, 304].includes(resolved.status);
    return new Response(bodyless ? null : text, {
      status: resolved.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  globalThis.fetch = fake as unknown as typeof fetch;

  const fixture: HttpFixture = {
    on(method, match, reply) {
      routes.push({ method, match, replies: [reply], sticky: true });
      return fixture;
    },
    once(method, match, reply) {
      routes.push({ method, match, replies: [reply], sticky: false });
      return fixture;
    },
    calls,
    callsTo: (match) =>
      calls.filter((c) =>
        typeof match === 'string' ? c.url.endsWith(match) || c.url.includes(`${match}?`) : match.test(c.url),
      ),
    restore() {
      globalThis.fetch = original;
    },
  };
  return fixture;
}

/** Never settles on its own; rejects as fetch does once the signal aborts. */
function abortedBy(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort, { once: true });
  });
}

export type HeldReply = {
  /** The fixture reply: it answers only once released. */
  reply: ReplyFunction;
  /** Lets the held answer (and every later one) through. */
  release: () => void;
};

/** An answer held back until the test releases it: a late answer, at the moment the test picks. */
export function held(answer: FixtureReply): HeldReply {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    reply: async (call) => {
      await gate;
      return typeof answer === 'function' ? answer(call) : answer;
    },
    release: () => release(),
  };
}
