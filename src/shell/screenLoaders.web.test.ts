import { lazyChunk } from './screenLoaders.web';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The lazy screens' chunk of the web build, which also brings the toast host.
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
