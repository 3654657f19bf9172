import NetInfo from '@react-native-community/netinfo';
import { setItem } from '@/state/storage';
import { held, mockHttp } from '@/test/http';
import { preloadSignedInScreens } from './screenLoaders';
import { runStartup } from './startup';
import { captureLog } from '@/test/captureLog';

jest.mock('./screenLoaders', () => ({ ...jest.requireActual('./screenLoaders'), preloadSignedInScreens: jest.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-up routine', () => {
  captureLog();
  it("asks for a stored member's screens while the restore waits for the service, before the loading ends", async () => {
    await setItem('@orlim:user_id', '7');
    await setItem('@orlim:user_token', 'tok-7');
    await setItem('@orlim:user_username', 'ana@orvida.test');
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    const answer = held({ status: 500 });
    const http = mockHttp().on('POST', '/users/profiledetails', answer.reply);
    const endLoading = jest.fn();

    runStartup((action) => action, endLoading);
    await flush();
    expect(preloadSignedInScreens).toHaveBeenCalledTimes(1);
    expect(http.callsTo('/users/profiledetails')).toHaveLength(1);
    expect(endLoading).not.toHaveBeenCalled();

    answer.release();
    await flush();
    http.restore();
    expect(endLoading).toHaveBeenCalledTimes(1);
  });
});
