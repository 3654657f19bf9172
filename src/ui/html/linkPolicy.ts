import { Linking } from 'react-native';
import { errorText, log } from '@/shell/logger';

// The one rule for addresses that come from outside the app (notification and article HTML,
// content pages, invoices): which of them may leave the app, and how they are opened. Every HTML
// view hands its link presses here, so a `javascript:`, `file:`, `intent:` or app-scheme link in
// fetched text never reaches the system opener.

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Browsers drop control characters and blanks at both ends, and tabs and line breaks anywhere,
// before they read the scheme ("java\tscript:" is "javascript:"), so the check reads it the same way.
const normalise = (href: string): string =>
  href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

/** The address's scheme in lower case, with its colon ("https:"), or null when it has none. */
export function linkScheme(href: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(normalise(href));
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether a pressed link may be opened: an http, https, mailto or tel address. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const scheme = linkScheme(href);
  if (scheme === null || !OPENABLE.has(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') return hasHost(normalise(href));
  return true;
}

/** Whether an address is a whole https address (the invoices open only so). */
export function isHttpsAddress(href: unknown): href is string {
  return typeof href === 'string' && linkScheme(href) === 'https:' && hasHost(normalise(href));
}

function hasHost(href: string): boolean {
  try {
    return new URL(href).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Opens a pressed link with the system opener when the policy allows it; any other address does
 * nothing. Resolves to whether it was handed over. Only the scheme is logged: a link's query may
 * carry a member's data.
 */
export async function openLink(href: unknown): Promise<boolean> {
  if (!isOpenableLink(href)) {
    log('Link not opened', { scheme: typeof href === 'string' ? (linkScheme(href) ?? 'none') : typeof href });
    return false;
  }
  try {
    await Linking.openURL(normalise(href));
    return true;
  } catch (error) {
    log('Link could not be opened', { scheme: linkScheme(href), error: errorText(error) });
    return false;
  }
}

/** The link handler of the HTML renderer: `renderersProps={htmlLinkProps}`. */
export const htmlLinkProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openLink(href);
    },
  },
};
