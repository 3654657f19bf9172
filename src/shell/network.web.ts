import type * as native from './network';

// The browser's own flag. The network-state library answers the same on the web, but it also
// starts probing the page's address at start, which the first screen would pay for.

/** Whether the device is connected, as the browser says. */
export const isConnected: typeof native.isConnected = async () => navigator.onLine;
