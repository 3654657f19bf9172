// Test helper: a stand-in on a free port with a tiny web build, and a JSON caller.

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoCredentials } from './fixtures';
import { startServer, type RunningServer } from './server';

// Replies are read loosely in tests; each test states the fields it expects.
export type Json = any;
export type Answer = { status: number; body: Json };
export type CallOptions = { body?: unknown; token?: string | null; raw?: string };

export const ANA = { id: '10001', email: 'ana.silva@orvida.test', password: 'Demo1234' };
export const RUI = { id: '10002', email: 'rui.costa@orvida.test', password: 'Demo1234' };
export const PIN = demoCredentials().pin;
export const b64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

export type TestServer = RunningServer & {
  staticDir: string;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Signs a member in at the card services and returns the user token. */
  signIn(email: string, password: string): Promise<string>;
  /** The same, with the member's id. */
  session(email: string, password: string): Promise<{ token: string; id: string }>;
  /** The enrolment service account's token. */
  enrolToken(): Promise<string>;
  reset(): Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  const staticDir = mkdtempSync(join(tmpdir(), 'standin-web-'));
  writeFileSync(join(staticDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
  const server = await startServer({ port: 0, staticDir });

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token !== undefined) headers.Authorization = `bearer ${options.token}`;
    const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const res = await fetch(server.url + path, { method, headers, body });
    const text = await res.text();
    let parsed: Json = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: the text itself
    }
    return { status: res.status, body: parsed };
  };

  const session = async (email: string, password: string) => {
    const r = await call('POST', '/card/users/authenticate', {
      body: { username: email, password: b64(password), AppSystem: 'android', AppVersion: '1.2.1' },
    });
    if (r.status !== 200) throw new Error(`sign-in of ${email} answered ${r.status}`);
    return { token: r.body.token as string, id: r.body.id as string };
  };

  return {
    ...server,
    staticDir,
    call,
    session,
    signIn: async (email, password) => (await session(email, password)).token,
    async enrolToken() {
      const { username, password } = demoCredentials().enrolment;
      const r = await call('POST', '/enrol/users/authenticate', { body: { username, password } });
      return r.body.token as string;
    },
    async reset() {
      await call('POST', '/__control/reset');
    },
  };
}
