import { errorText, log } from '@/shell/logger';
import { isRecord } from '@/state/record';
import type { SurveyPushData } from '@/state/types';

// An inbox entry opens a survey when its `goToUrl` is "nps=" followed by the survey's record as
// JSON. The prefix is exact (lower case); any other link is carried and does nothing.

const PREFIX = 'nps=';

/** The survey record of an entry, or null when the entry opens nothing. Never throws. */
export function surveyOf(goToUrl: unknown): SurveyPushData | null {
  if (typeof goToUrl !== 'string' || !goToUrl.startsWith(PREFIX)) return null;
  let value: unknown;
  try {
    value = JSON.parse(goToUrl.slice(PREFIX.length));
  } catch (error) {
    log('Notifications :: survey link not read', { reason: errorText(error) });
    return null;
  }
  if (!isRecord(value)) {
    log('Notifications :: survey link holds no record', { kind: Array.isArray(value) ? 'list' : typeof value });
    return null;
  }
  return value as SurveyPushData;
}
