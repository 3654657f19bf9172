// The local stand-in back end: card services under /card, enrolment services under /enrol, the
// content service under /content, test controls under /__control, and the web build on the
// same origin. Plain node:http, state in memory.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cardRoutes } from './cardServices';
import { contentRoutes } from './contentService';
import { enrolmentRoutes } from './enrolmentServices';
import { failureAction, FailureSwitch } from './failures';
import { findRoute, json, rejected, type Reply, type Route } from './replies';
import { DemoState } from './state';
import { staticReply } from './staticFiles';

export type ServerOptions = {
  port: number;
  staticDir: string;
  /** One line per service call (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
};
export type RunningServer = { url: string; close(): Promise<void> };
export type SeenRequest = { method: string; path: string };

const MAX_BODY = 1024 * 1024;
// The content images that the records point at are not service calls (invoices are: the app opens them).
const NOT_RECORDED = /^\/content\/img\//;

class BadRequest extends Error {}

export async function startServer({ port, staticDir, log }: ServerOptions): Promise<RunningServer> {
  let host = '127.0.0.1';
  let state: DemoState | undefined;
  const world = (): DemoState => (state ??= new DemoState(host));
  const failures = new FailureSwitch();
  let seen: SeenRequest[] = [];
  // Calls held by a hang, each with its path and the way to answer it now. Closing the server lets
  // them go unanswered, so it never waits out a hang; a release control answers them at once.
  const held = new Map<() => void, { path: string; answer: () => void }>();

  /**
   * Resolves true after `ms` or when released, or false as soon as the caller goes away or the
   * server closes.
   */
  function hold(ms: number, req: IncomingMessage, path: string): Promise<boolean> {
    return new Promise((resolve) => {
      const end = (answer: boolean) => {
        clearTimeout(timer);
        req.socket.off('close', gone);
        held.delete(gone);
        resolve(answer);
      };
      const gone = () => end(false);
      const timer = setTimeout(() => end(true), ms);
      req.socket.once('close', gone);
      held.set(gone, { path, answer: () => end(true) });
    });
  }

  /** Answers the held calls of `path` (every held call without one) now; returns how many. */
  function release(path: unknown): number {
    const due = [...held.values()].filter((call) => path === undefined || call.path === path);
    for (const call of due) call.answer();
    return due.length;
  }

  const services: { prefix: string; routes: Route[] }[] = [
    { prefix: '/card', routes: cardRoutes(world) },
    { prefix: '/enrol', routes: enrolmentRoutes(world) },
    { prefix: '/content', routes: contentRoutes(world) },
  ];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (method === 'OPTIONS') return send(res, method, { status: 204 });

    if (path.startsWith('/__control/')) {
      const reply = control(method, path, await readBody(req).catch(() => undefined));
      return send(res, method, reply);
    }

    const service = services.find((s) => path === s.prefix || path.startsWith(`${s.prefix}/`));
    if (!service) {
      const reply =
        method === 'GET' || method === 'HEAD' ? staticReply(staticDir, path) : rejected(404, 'Recurso não encontrado.');
      return send(res, method, reply);
    }

    const recorded = !NOT_RECORDED.test(path);
    const note = recorded ? log : undefined;
    if (recorded) seen.push({ method, path: path + url.search });
    const raw = await readBody(req);
    const rule = failures.take(path);
    const action = rule ? failureAction(rule) : undefined;
    if (rule && action) {
      note?.(`${method} ${path} → ${rule.mode}${action.kind === 'reply' ? ` ${action.reply.status}` : ''}`);
      if (action.kind === 'reply') return send(res, method, action.reply);
      if (action.kind === 'drop') return void req.socket.destroy();
      if (action.kind === 'reset') return void req.socket.resetAndDestroy();
      // A hang: the caller may give up first, and then nobody is left to answer.
      if (action.kind === 'delay' && !(await hold(action.ms, req, path))) return;
    }

    let reply: Reply;
    try {
      const body = raw === undefined || raw === '' ? undefined : parseJson(raw);
      const inner = path.slice(service.prefix.length) || '/';
      const { route, params, known } = findRoute(service.routes, method === 'HEAD' ? 'GET' : method, inner);
      reply = route
        ? route.handler({ method, path: inner, query: url.searchParams, headers: req.headers, body, params })
        : rejected(known ? 405 : 404, known ? 'Método não permitido.' : 'Recurso não encontrado.');
    } catch (error) {
      if (error instanceof BadRequest) reply = rejected(400, error.message);
      else {
        log?.(`${method} ${path} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
        reply = rejected(500, 'Erro interno do serviço.');
      }
    }
    // A late answer: what the service said when the call came, delivered only now.
    if (action?.kind === 'late' && !(await hold(action.ms, req, path))) return;
    note?.(`${method} ${path} → ${reply.status}`);
    send(res, method, reply);
  }

  function control(method: string, path: string, raw: string | undefined): Reply {
    if (method === 'POST' && path === '/__control/fail') {
      const input = controlBody(raw);
      if (input instanceof Error) return rejected(400, input.message);
      const rule = failures.set(input);
      return typeof rule === 'string' ? rejected(400, rule) : json(200, { ok: true, rule });
    }
    if (method === 'POST' && path === '/__control/release') {
      const input = controlBody(raw);
      if (input instanceof Error) return rejected(400, input.message);
      const wanted = (input as { path?: unknown } | null)?.path;
      if (wanted !== undefined && typeof wanted !== 'string') return rejected(400, 'path must be a text');
      return json(200, { ok: true, released: release(wanted) });
    }
    if (method === 'POST' && path === '/__control/reset') {
      failures.reset();
      seen = [];
      state = new DemoState(host);
      return json(200, { ok: true });
    }
    if (method === 'GET' && path === '/__control/requests') return json(200, seen);
    if (method === 'GET' && path === '/__control/submissions') return json(200, world().submissions);
    return rejected(404, 'unknown control call');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log?.(`${req.method} ${req.url} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
      if (!res.headersSent)
        send(res, req.method ?? 'GET', rejected(error instanceof BadRequest ? 400 : 500, 'Pedido inválido.'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: bound } = server.address() as AddressInfo;
  host = `127.0.0.1:${bound}`;
  world();

  return {
    url: `http://${host}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const gone of [...held.keys()]) gone();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** A control call's body: its JSON, an empty record without one, or the reason it can't be read. */
function controlBody(raw: string | undefined): unknown {
  try {
    return raw ? JSON.parse(raw) : {};
  } catch {
    return new Error('body must be JSON');
  }
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw new BadRequest('O corpo do pedido não é JSON válido.');
  }
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BadRequest('O corpo do pedido é demasiado grande.'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(chunks.length ? Buffer.concat(chunks).toString('utf8') : undefined));
    req.on('error', reject);
  });
}

// The app may run from another local origin (the bundler's dev server), so the services allow it.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
};

function send(res: ServerResponse, method: string, reply: Reply): void {
  const payload =
    reply.raw !== undefined
      ? Buffer.from(reply.raw)
      : reply.body !== undefined
        ? Buffer.from(JSON.stringify(reply.body))
        : undefined;
  const type =
    reply.raw !== undefined ? (reply.contentType ?? 'application/octet-stream') : 'application/json; charset=utf-8';
  res.writeHead(reply.status, {
    ...CORS,
    'Cache-Control': 'no-store',
    ...(payload ? { 'Content-Type': type, 'Content-Length': payload.length } : {}),
  });
  res.end(method === 'HEAD' ? undefined : payload);
}
