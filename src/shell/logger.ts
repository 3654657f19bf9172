// The app's one logger. Callers pass a fixed text and, at most, a small detail record.
// Anything that looks like a secret (tokens, passwords, headers) is masked before it reaches
// the console, and Error objects are reduced to their message so no request or stack leaks.

const SECRET_KEY = /token|password|passwd|pwd|authorization|header|secret|pin$/i;
const MASK = '***';

function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return { error: value.message };
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? MASK : redact(v, depth + 1);
  }
  return out;
}

export type LogSink = (text: string, detail?: unknown) => void;

const consoleSink: LogSink = (text, detail) => {
  if (detail === undefined) console.log(text);
  else console.log(text, detail);
};

let sink: LogSink = consoleSink;

/** Swap where log lines go (tests capture them; production could forward them). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function log(text: string, detail?: unknown): void {
  sink(text, detail === undefined ? undefined : redact(detail));
}

/** A thrown value as a log text: an error's message, anything else as text. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
