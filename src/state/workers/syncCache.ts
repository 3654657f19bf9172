import { getItem, setItem } from '@/state/storage';
import { isRecord } from '@/state/record';

// The sync-id caches of the settings and the categories. A cache holds the JSON text of a whole
// reply body; its `data.lastSyncId` says which version it is.

export type CachedBody = { data: Record<string, unknown> } & Record<string, unknown>;

/** The stored body, or null when nothing usable is stored (no text, not JSON, or no `data`). */
export async function readCachedBody(key: string): Promise<CachedBody | null> {
  const stored = await getItem(key);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) && isRecord(parsed.data) ? { ...parsed, data: parsed.data } : null;
  } catch {
    return null;
  }
}

/** Stores a fresh body and waits for the write; a body without `data` is not kept. */
export async function writeCachedBody(key: string, body: Record<string, unknown>): Promise<void> {
  if (body.data === null || body.data === undefined) return;
  await setItem(key, JSON.stringify(body));
}

/** The sync id of the start-up record in the store; a null record can't be compared. */
export function startupSyncId(startup: unknown, field: 'syncSettingsId' | 'syncCategoriesId'): unknown {
  if (startup === null || startup === undefined) throw new Error('no start-up record to compare with');
  return isRecord(startup) ? startup[field] : undefined;
}
