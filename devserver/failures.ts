// The failure switch: a test asks that the next N calls of a path fail in a given way.

import { json, type Reply } from './replies';

export const FAILURE_MODES = [
  'refuse',
  'other2xx',
  '4xx',
  '5xx',
  'notjson',
  'empty',
  'null',
  'list',
  'hang',
  'late',
  'noanswer',
  'refused',
] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

export type FailureRule = {
  /** A request path such as "/card/users/profile"; a trailing "*" matches every path that starts so. */
  path: string;
  mode: FailureMode;
  /** Calls left to fail; -1 fails until reset. */
  times: number;
  status: number;
  message: string;
  /** How long a `hang` holds the call before the service answers it, or a `late` its answer. */
  ms: number;
};

/** What the server does with a call that meets a rule. */
export type FailureAction =
  | { kind: 'reply'; reply: Reply }
  /** Holds the call for `ms`, then lets the service answer it as usual. */
  | { kind: 'delay'; ms: number }
  /** The service answers the call at once, and the answer is held back for `ms`. */
  | { kind: 'late'; ms: number }
  /** Closes the connection without a reply. */
  | { kind: 'drop' }
  /** Resets the connection (TCP RST), the nearest a listening server comes to refusing it. */
  | { kind: 'reset' };

const DEFAULTS: Record<FailureMode, { status: number; range: [number, number]; message: string }> = {
  refuse: { status: 200, range: [200, 299], message: 'O serviço recusou o pedido (simulação).' },
  other2xx: { status: 202, range: [201, 299], message: 'Pedido aceite para processamento (simulação).' },
  '4xx': { status: 400, range: [400, 499], message: 'Pedido inválido (simulação).' },
  '5xx': { status: 500, range: [500, 599], message: 'Erro interno do serviço (simulação).' },
  notjson: { status: 200, range: [200, 599], message: '' },
  empty: { status: 200, range: [200, 299], message: '' },
  null: { status: 200, range: [200, 299], message: '' },
  list: { status: 200, range: [200, 299], message: '' },
  hang: { status: 0, range: [0, 0], message: '' },
  late: { status: 0, range: [0, 0], message: '' },
  noanswer: { status: 0, range: [0, 0], message: '' },
  refused: { status: 0, range: [0, 0], message: '' },
};

const DEFAULT_HANG_MS = 30_000;
const MAX_HANG_MS = 10 * 60_000;

// A sign-in reply with status 200 is a success whatever it holds, so a refused sign-in is another 2xx.
const isSignIn = (path: string) => path.endsWith('/users/authenticate');

export class FailureSwitch {
  private rules: FailureRule[] = [];

  /** Adds a rule from a control request's body; returns the rule, or the reason it was refused. */
  set(input: unknown): FailureRule | string {
    const b = (input ?? {}) as Record<string, unknown>;
    if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must be a text starting with "/"';
    if (!FAILURE_MODES.includes(b.mode as FailureMode)) return `mode must be one of ${FAILURE_MODES.join(', ')}`;
    const mode = b.mode as FailureMode;
    const times = b.times ?? 1;
    if (!Number.isInteger(times) || ((times as number) < 1 && times !== -1))
      return 'times must be a whole number ≥ 1, or -1';
    const d = DEFAULTS[mode];
    const fallback = mode === 'refuse' && isSignIn(b.path) ? 202 : d.status;
    const status = b.status ?? fallback;
    if (!Number.isInteger(status) || (status as number) < d.range[0] || (status as number) > d.range[1])
      return `status for ${mode} must lie in ${d.range[0]}–${d.range[1]}`;
    if (b.message !== undefined && typeof b.message !== 'string') return 'message must be a text';
    if (b.ms !== undefined && mode !== 'hang' && mode !== 'late') return 'ms is for the hang and late modes only';
    const ms = b.ms ?? DEFAULT_HANG_MS;
    if (!Number.isInteger(ms) || (ms as number) < 1 || (ms as number) > MAX_HANG_MS)
      return `ms must be a whole number of milliseconds, 1–${MAX_HANG_MS}`;
    const rule: FailureRule = {
      path: b.path,
      mode,
      times: times as number,
      status: status as number,
      message: (b.message as string | undefined) ?? d.message,
      ms: ms as number,
    };
    this.rules = [rule, ...this.rules.filter((r) => r.path !== rule.path)];
    return rule;
  }

  /** The rule that a call of this path meets, counting the call against it. */
  take(path: string): FailureRule | undefined {
    const rule = this.rules.find((r) =>
      r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path,
    );
    if (!rule) return undefined;
    if (rule.times > 0 && --rule.times === 0) this.rules = this.rules.filter((r) => r !== rule);
    return { ...rule };
  }

  reset(): void {
    this.rules = [];
  }
}

/** What a rule does in place of the service's own answer. */
export function failureAction(rule: FailureRule): FailureAction {
  const text = rule.message;
  const reply = (r: Reply): FailureAction => ({ kind: 'reply', reply: r });
  switch (rule.mode) {
    case 'refuse':
      return reply(json(rule.status, { success: false, errorMessage: text, errorMessageUser: text, data: null }));
    case 'other2xx':
      return reply(json(rule.status, { success: true, errorMessage: text, errorMessageUser: text, data: null }));
    case '4xx':
    case '5xx':
      return reply(json(rule.status, { message: text }));
    case 'notjson':
      return reply({
        status: rule.status,
        raw: '<!DOCTYPE html><html><body>Serviço indisponível</body></html>',
        contentType: 'text/html',
      });
    case 'empty':
      return reply(json(rule.status, {}));
    case 'null':
      return reply(json(rule.status, null));
    case 'list':
      return reply(json(rule.status, []));
    case 'hang':
      return { kind: 'delay', ms: rule.ms };
    case 'late':
      return { kind: 'late', ms: rule.ms };
    case 'noanswer':
      return { kind: 'drop' };
    case 'refused':
      return { kind: 'reset' };
  }
}
