import { isConnected } from './network.web';

describe('network state of the web build', () => {
  const saved = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true }));

  it.each([true, false])("answers the browser's online flag (%s)", async (onLine) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(isConnected()).resolves.toBe(onLine);
  });
});
