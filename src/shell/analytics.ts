import { errorText, log } from './logger';

// The app's one analytics logger. Screens and the navigator call `logEvent`; where the events go
// is the sink's business. Until a service is plugged in, development builds write them to the log
// and release builds drop them.

export type AnalyticsParams = Record<string, string | number | boolean | null>;
export type AnalyticsSink = (name: string, params?: AnalyticsParams) => void | Promise<void>;

const devSink: AnalyticsSink = (name, params) => {
  if (__DEV__) log(`Analytics :: ${name}`, params);
};

let sink: AnalyticsSink = devSink;

/** Plug in the analytics service (or a test recorder); null goes back to the default. */
export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next ?? devSink;
}

/** Reports one event. A failing sink is logged and never reaches the caller. */
export function logEvent(name: string, params?: AnalyticsParams): void {
  const failed = (error: unknown) => log('Analytics :: event not sent', { name, error: errorText(error) });
  try {
    const result = sink(name, params);
    if (result && typeof result.then === 'function') result.catch(failed);
  } catch (error) {
    failed(error);
  }
}
