import { settings } from '@/shell/settings';

// Content images come without a scheme ("//host/path") and load over https. The one exception is
// local work: a content service that the settings allow on plain http at 127.0.0.1 or localhost
// (the stand-in) serves its images the same way, so they load over http from that same host only.

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function localContentHost(contentServiceUrl: string): string | null {
  try {
    const url = new URL(contentServiceUrl);
    return url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname) ? url.host : null;
  } catch {
    return null;
  }
}

/** The address an image without a scheme is loaded from, or null when there is no image. */
export function contentImageUri(
  url: string | null | undefined,
  contentServiceUrl: string = settings.contentServiceUrl,
): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const local = localContentHost(contentServiceUrl);
  const host = /^\/\/([^/?#]*)/.exec(url)?.[1];
  return `${local !== null && host === local ? 'http:' : 'https:'}${url}`;
}
