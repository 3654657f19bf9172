import { CommonActions } from '@react-navigation/native';
import { setLogSink } from './logger';
import { navigate, resetNavigatorForTests, setNavigator } from './navigationService';

const dispatch = jest.fn();
afterEach(() => {
  dispatch.mockClear();
  resetNavigatorForTests();
  setLogSink(null);
});

describe('navigationService.navigate', () => {
  it('drops a request that comes before the container is handed over', () => {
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
