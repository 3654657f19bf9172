import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import type { StoreLocation } from '@/state/types';
import { openSignedIn } from '@/test/openers';

const ONE = /\/lojas\/([^/?]+)$/;

const store = (extra: Partial<StoreLocation> = {}): StoreLocation => ({
  _id: 'lj-1',
  uri: 'loja-norte',
  name: 'Loja Norte',
  latitude: 41.15,
  longitude: -8.61,
  description: '<h3>Morada</h3><p>Rua do Norte, 1</p><p><a href="https://loja.test">Loja online</a></p>',
  ...extra,
});

async function openStore(params: { uri?: string } | undefined, reply: object = { status: 200, body: store() }) {
  const app = await openSignedIn();
  app.http.on('GET', ONE, reply as never);
  app.navigate('Store_Profile', params as never);
  await app.settle();
  return app;
}

const asked = (app: Awaited<ReturnType<typeof openSignedIn>>) =>
  app.http.callsTo(ONE).map(({ url }) => ONE.exec(url)![1]);

describe('store detail', () => {
  let open: jest.SpyInstance;
  beforeEach(() => (open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)));
  afterEach(() => open.mockRestore());

  it('asks for the store by its slug as one encoded segment; shows name, photo, directions and description', async () => {
    const app = await openStore(
      { uri: 'loja norte/2' },
      {
        status: 200,
        body: store({
          image: {
            url: ' //img.test/s.png ',
            edition_options: { crop_options: { x: 10.7, y: 0, width: 640.2, height: 360.9 } },
          },
        }),
      },
    );
    expect(asked(app)).toEqual(['loja%20norte%2F2']);
    expect(screen.getByText('Loja Norte')).toBeTruthy();
    expect(screen.getByTestId('store-photo').props.source).toEqual({
      uri: 'https://img.test/s.png?fm=jpg&rect=10,0,640,360&fit=crop&w=1280&h=720',
    });
    expect(screen.getByText('Obter Direções', { exact: false })).toBeTruthy();
    expect(screen.getByText('Rua do Norte, 1')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it.each([
    ['a refused request, logged', { status: 500, body: { message: 'falhou' } }, true],
    ['no answer, logged', { noAnswer: true }, true],
    ['another 2xx, not logged', { status: 202, body: store() }, false],
  ])('%s: the failure text in place of the spinner, the arrow still leads back', async (_case, reply, logged) => {
    const app = await openStore({ uri: 'loja-norte' }, reply);
    expect(screen.queryByTestId('store')).toBeNull();
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(app.logs.some(([text]) => text === 'StoreProfile :: store not loaded')).toBe(logged);
    fireEvent.press(screen.getByTestId('header-back'));
    await app.settle();
    expect(app.stack().at(-1)).toBe('Main_Landing');
  });

  it('opened without a slug asks nothing', async () => {
    const app = await openStore(undefined);
    expect(asked(app)).toEqual([]);
    expect(screen.queryByTestId('store')).toBeNull();
  });

  it.each([
    ['no image', undefined],
    ['a crop with a null x', { url: '//img.test/s.png', edition_options: { crop_options: { x: null, y: 0 } } }],
  ])('with %s', async (_case, image) => {
    await openStore({ uri: 'loja-norte' }, { status: 200, body: store({ image }) });
    const photo = screen.queryByTestId('store-photo');
    expect(photo?.props.source.uri ?? null).toBe(image ? 'https://img.test/s.png?fm=jpg&fit=crop&w=1280&h=720' : null);
    expect(screen.getByTestId('store-photo-area')).toBeTruthy();
  });

  it('directions hand a geo: address with the name encoded to the system; a failure is only logged', async () => {
    const app = await openStore(
      { uri: 'loja-norte' },
      { status: 200, body: store({ name: 'orlim Gaia (Arrábida)', latitude: '41.1413', longitude: '-8.6373' }) },
    );
    open.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    fireEvent.press(screen.getByText('Obter Direções', { exact: false }));
    await app.settle();
    expect(open).toHaveBeenCalledWith('geo:41.1413,-8.6373?q=orlim%20Gaia%20(Arr%C3%A1bida)');
    expect(app.logs).toContainEqual([
      'directions could not be opened',
      { error: 'No Activity found to handle Intent' },
    ]);
    expect(screen.getByTestId('store')).toBeTruthy();
  });

  it("the description's links do nothing", async () => {
    const app = await openStore({ uri: 'loja-norte' });
    fireEvent.press(screen.getByText('Loja online'));
    await app.settle();
    expect(open).not.toHaveBeenCalled();
  });
});
