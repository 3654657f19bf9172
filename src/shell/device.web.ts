import type * as native from './device';

// A browser counts as a device, as the device module itself answers on the web. Its web part
// parses the user agent at load, which the first screen has no use for; the push step, the only
// reader, skips the web before it asks.
export const isPhysicalDevice: typeof native.isPhysicalDevice = true;
