import { logEvent, setAnalyticsSink } from './analytics';
import { captureLog } from '@/test/captureLog';

describe('logEvent', () => {
  const lines = captureLog();
  afterEach(() => setAnalyticsSink(null));

  it('writes events to the log in development until a sink is plugged in', () => {
    logEvent('screen_view', { screen: 'Blog_Drawer' });
    const sink = jest.fn();
    setAnalyticsSink(sink);
    logEvent('Store_orlim', { uri: 'lisboa' });
    expect(lines).toEqual([['Analytics :: screen_view', { screen: 'Blog_Drawer' }]]);
    expect(sink).toHaveBeenCalledWith('Store_orlim', { uri: 'lisboa' });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('keeps a sink that %s away from the caller', async (_, sink) => {
    setAnalyticsSink(sink);
    expect(() => logEvent('screen_view', { screen: 'MainLanding' })).not.toThrow();
    await Promise.resolve();
    expect(lines).toEqual([['Analytics :: event not sent', { name: 'screen_view', error: 'offline' }]]);
  });
});
