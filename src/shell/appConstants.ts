import Constants from 'expo-constants';
import { isPhysicalDevice } from './device';

function newSessionId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  // RFC 4122 version 4 layout; the id only tells launches apart, it guards nothing.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    const r = (Math.random() * 16) | 0;
    return (ch === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

const extra = (Constants.expoConfig?.extra ?? {}) as { projectId?: string };

/** The app's version, sent as AppVersion. */
export const version: string = Constants.expoConfig?.version ?? '1.2.1';
/** The push project id, passed when the device push token is requested. */
export const projectId: string = extra.projectId ?? '';
/** A new id at every launch, sent by the enrolment steps. */
export const sessionId: string = newSessionId();
/** True on a physical phone, false on an emulator. */
export const isDevice: boolean = isPhysicalDevice;
