import { CommonActions } from '@react-navigation/native';
import { setLogSink } from './logger';
import { navigate, navigateLater, resetNavigatorForTests, setNavigator } from './navigationService';

const dispatch = jest.fn();
afterEach(() => {
  dispatch.mockClear();
  resetNavigatorForTests();
  setLogSink(null);
});

describe('navigationService.navigate', () => {
  it('drops a request that comes before the container is handed over', () => {
    setLogSink(() => {});
    navigate('Main_Landing');
    setNavigator({ dispatch });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('then returns to the route or opens it, with its record', () => {
    setLogSink(() => {});
    setNavigator({ dispatch });
    navigate('Change_Pwd', { email: 'a@b.pt', phone: '91' });
    navigate('Main_Landing');
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.navigate('Change_Pwd', { email: 'a@b.pt', phone: '91' }, { pop: true })],
      [CommonActions.navigate('Main_Landing', undefined, { pop: true })],
    ]);
  });

  it('takes only the route names of the param list, each with its own record', () => {
    setLogSink(() => {});
    setNavigator({ dispatch });
    // Each line below is a compile error, which `npm run typecheck` proves; at run time the
    // navigator's guard still meets whatever arrives.
    // @ts-expect-error a mistyped route name
    navigate('Main_Landig');
    // @ts-expect-error a route whose record may not be left out
    navigate('Change_Pwd');
    // @ts-expect-error the record of another route
    navigate('Artigo_Blog', { email: 'a@b.pt' });
    // @ts-expect-error a route that takes no record
    navigate('Movements', { uri: 'x' });
    // An empty name is dropped before the container sees it.
    // @ts-expect-error not a route name
    navigate('');
    expect(dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      'Main_Landig',
      'Change_Pwd',
      'Artigo_Blog',
      'Movements',
    ]);
  });
});

describe('navigationService.navigateLater', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setLogSink(() => {});
    setNavigator({ dispatch });
  });
  afterEach(() => jest.useRealTimers());

  it('moves when the time has come, once, as navigate does', () => {
    navigateLater(1250, 'Main_Landing');
    jest.advanceTimersByTime(1249);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls).toEqual([[CommonActions.navigate('Main_Landing', undefined, { pop: true })]]);
    jest.advanceTimersByTime(10_000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps each move: a later one does not replace an earlier one', () => {
    navigateLater(1000, 'Main_Landing');
    navigateLater(500, 'Change_Pwd', { email: 'a@b.pt', phone: '91' });
    jest.advanceTimersByTime(1000);
    expect(dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual(['Change_Pwd', 'Main_Landing']);
  });
});
