import { lazyChunk } from './lazyLoading';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A chunk of the web build, and the loaders of its exports.
describe('lazyChunk', () => {
  it('waits for the chunk without fetching it, until a load brings it', async () => {
    const fetchChunk = jest.fn(() => Promise.resolve({ ToastHost: 'host' }));
    const chunk = lazyChunk(fetchChunk);
    let host: string | undefined;
    void chunk.arrived.then((m) => (host = m.ToastHost));

    await flush();
    expect(fetchChunk).not.toHaveBeenCalled();
    expect(host).toBeUndefined();

    expect(await chunk.load()).toEqual({ ToastHost: 'host' });
    await flush();
    expect(host).toBe('host');
  });

  it('passes a failed fetch to its caller, keeps waiting, and settles when a later load succeeds', async () => {
    const fetchChunk = jest
      .fn<Promise<{ ToastHost: string }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ ToastHost: 'host' });
    const chunk = lazyChunk(fetchChunk);
    let host: string | undefined;
    void chunk.arrived.then((m) => (host = m.ToastHost));

    await expect(chunk.load()).rejects.toThrow('chunk failed');
    await flush();
    expect(host).toBeUndefined();

    await chunk.load();
    await flush();
    expect(host).toBe('host');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});

describe('lazyChunk: a loader of one export', () => {
  it('gives a promise until the chunk is in, then the export itself, with no second fetch', async () => {
    const fetchChunk = jest.fn(() => Promise.resolve({ screens: { Login: 'login' } }));
    const loadScreens = lazyChunk(fetchChunk).pick((m) => m.screens);

    const first = loadScreens();
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toEqual({ Login: 'login' });

    expect(loadScreens()).toEqual({ Login: 'login' });
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('shares the chunk between its loaders: a load through one brings the others', async () => {
    const fetchChunk = jest.fn(() => Promise.resolve({ a: 'A', b: 'B' }));
    const chunk = lazyChunk(fetchChunk);
    const loadA = chunk.pick((m) => m.a);
    const loadB = chunk.pick((m) => m.b);

    await chunk.load();
    expect([loadA(), loadB()]).toEqual(['A', 'B']);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });
});
