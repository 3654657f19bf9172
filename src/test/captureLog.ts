import { setLogSink } from '@/shell/logger';

export type LogLine = [text: string, detail: unknown];

/**
 * The app's log lines, as the logger hands them on (details already masked), caught afresh for
 * each test of the block this is called in; the console sink is back after each.
 */
export function captureLog(): LogLine[] {
  const lines: LogLine[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((text, detail) => lines.push([text, detail]));
  });
  afterEach(() => setLogSink(null));
  return lines;
}
