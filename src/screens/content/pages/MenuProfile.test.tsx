import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { mockHttp } from '@/test/http';
import { openSignedIn, openSignedOut } from '@/test/openers';
import { settle } from '@/test/renderWithNavigator';
import { renderWithStore } from '@/test/renderWithStore';
import { faqGroups } from './faqSections';
import { MenuProfile } from './MenuProfile';
import { privacySections } from './privacySections';

const PAGE = /\/menu\/([^/?]+)$/;

type Page = { uri: string; name?: string; description?: string };
const page = (uri: string, extra: Partial<Page> = {}): Page =>
  ({
    _id: `mn-${uri}`,
    uri,
    name: `Página ${uri}`,
    description: `<p>Texto ${uri}</p>`,
    ...extra,
  }) as Page;

/** The content service: each slug answered by `answer`, by default its own page. */
const pageService =
  (answer: (slug: string) => Page | null = (slug) => page(slug)) =>
  ({ url }: { url: string }) => {
    const body = answer(decodeURIComponent(PAGE.exec(url)![1]));
    return body ? { status: 200, body } : { status: 500, body: { message: 'falhou' } };
  };

async function openPage(params: object | undefined, answer?: (slug: string) => Page | null) {
  const app = await openSignedIn();
  app.http.on('GET', PAGE, pageService(answer));
  app.navigate('Menu_hamburger', params);
  await app.settle();
  return app;
}

const asked = (app: { http: { callsTo: (m: RegExp) => { url: string }[] } }) =>
  app.http.callsTo(PAGE).map(({ url }) => PAGE.exec(url)![1]);

describe('content page', () => {
  it('asks for its slug as one encoded path segment, and shows the title and text once it comes', async () => {
    const app = await openPage({ uri: 'termos/app v2' });
    expect(asked(app)).toEqual(['termos%2Fapp%20v2']);
    expect(screen.getByText('Página termos/app v2')).toBeTruthy();
    expect(screen.getByText('Texto termos/app v2')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it.each<[string, string, boolean]>([
    ['faq', 'faq', true],
    ['empresa', 'empresa', false],
    ['contactos', 'contactos', false],
    ['another letter case', 'Empresa', true],
  ])('title rule: %s', async (_case, uri, titled) => {
    await openPage({ uri });
    expect(screen.queryByText(`Página ${uri}`) !== null).toBe(titled);
    expect(screen.getByText(`Texto ${uri}`)).toBeTruthy();
  });

  it("the answered record's uri decides the title, the line breaks and the sections", async () => {
    await openPage({ uri: 'sobre-nos' }, () =>
      page('protecao-de-dados', { name: 'Privacidade', description: '<p>um<br>dois</p>' }),
    );
    expect(screen.getByText('Privacidade')).toBeTruthy();
    expect(screen.getByTestId('privacy-block')).toBeTruthy();
    expect(screen.queryByText('umdois')).toBeNull();
    await openPage({ uri: 'protecao-de-dados' }, () => page('empresa', { description: '<p>um<br>dois</p>' }));
    expect(screen.queryByTestId('privacy-block')).toBeNull();
    expect(screen.getByText('umdois')).toBeTruthy();
  });

  it.each([
    ['protecao-de-dados', false],
    ['faq', true],
    ['termos-e-condicoes-app', true],
  ])('line breaks on %s are dropped: %s', async (uri, dropped) => {
    await openPage({ uri }, (slug) => page(slug, { description: '<p>um<br>dois</p>' }));
    expect(screen.queryByText('umdois') !== null).toBe(dropped);
  });

  it('an ordered list shows a bullet before each item, no numbers', async () => {
    await openPage({ uri: 'faq' }, (slug) => page(slug, { description: '<ol><li>um</li><li>dois</li></ol>' }));
    expect(screen.getAllByTestId('marker-box').map((m) => m.props.children)).toEqual(['• ', '• ']);
  });

  it('a pressed link opens through the link policy', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const app = await openPage({ uri: 'contactos' }, (slug) =>
        page(slug, {
          description:
            '<p><a href="mailto:apoio@orvida.test">Email</a> <a href="tel:+351220000000">Ligar</a> <a href="file:///etc/passwd">Ficheiro</a></p>',
        }),
      );
      for (const label of ['Email', 'Ligar', 'Ficheiro']) fireEvent.press(screen.getByText(label));
      await app.settle();
      expect(open.mock.calls).toEqual([['mailto:apoio@orvida.test'], ['tel:+351220000000']]);
    } finally {
      open.mockRestore();
    }
  });

  it.each([
    ['no parameters', undefined],
    ['an empty slug', { uri: '' }],
  ])('opened with %s: no request, the spinner until the member leaves', async (_case, params) => {
    const app = await openPage(params);
    expect(asked(app)).toEqual([]);
    expect(screen.queryByTestId('page')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await app.settle();
    expect(app.stack().at(-1)).toBe('Main_Landing');
  });

  it('a failed request says so in place of the spinner, logs the failure and shows no built-in section', async () => {
    const app = await openPage({ uri: 'faq' }, () => null);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('faq-block')).toBeNull();
    expect(app.logs).toContainEqual(['MenuProfile :: page not loaded', expect.objectContaining({ status: 500 })]);
  });

  it('opened from a signed-out form with outside: no tab bar; the arrow returns to the form', async () => {
    const app = await openSignedOut('Login');
    app.http.on('GET', PAGE, pageService());
    app.navigate('Menu_hamburger', { uri: 'termos-e-condicoes-app', outside: true });
    await app.settle();
    expect(screen.getByText('Texto termos-e-condicoes-app')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-back'));
    await app.settle();
    expect(app.stack().at(-1)).toBe('Login');
  });

  it('the only screen of its stack: the arrow opens "Main_Landing"', async () => {
    const http = mockHttp().on('GET', PAGE, pageService());
    try {
      const Stack = createNativeStackNavigator();
      const Landing = () => <Text>Início</Text>;
      renderWithStore(
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Menu_hamburger" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Menu_hamburger" component={MenuProfile as never} initialParams={{ uri: 'faq' }} />
            <Stack.Screen name="Main_Landing" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await settle();
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(screen.getByText('Início')).toBeTruthy();
    } finally {
      http.restore();
    }
  });
});

describe('built-in sections', () => {
  const question = (g: number, i: number) => faqGroups[g].items[i].header;
  const answerShown = (g: number, i: number) =>
    screen.queryByText(faqGroups[g].items[i].body.replace(/<[^>]+>/g, '').slice(0, 20), { exact: false }) !== null;
  const bar = (g: number) => fireEvent.press(screen.getByTestId(`faq-group-${g}`));
  const tap = (label: string) => fireEvent.press(screen.getByText(label));

  it('groups open and close by their bars; several may be open; their questions start closed', async () => {
    await openPage({ uri: 'faq' });
    expect(screen.queryByText(question(0, 0))).toBeNull();
    bar(0);
    bar(1);
    expect(screen.getByText(question(0, 9))).toBeTruthy();
    expect(screen.getByText(question(1, 7))).toBeTruthy();
    expect(screen.queryByText(question(2, 0))).toBeNull();
    expect(screen.queryAllByTestId('collapse-body')).toHaveLength(0);
    bar(0);
    expect(screen.queryByText(question(0, 0))).toBeNull();
    expect(screen.getByText(question(1, 0))).toBeTruthy();
  });

  it('questions open by themselves, in one group and across groups; a second press closes one', async () => {
    await openPage({ uri: 'faq' });
    bar(0);
    bar(2);
    tap(question(0, 0));
    tap(question(0, 3));
    tap(question(2, 6));
    expect([answerShown(0, 0), answerShown(0, 3), answerShown(2, 6)]).toEqual([true, true, true]);
    expect(screen.getAllByTestId('collapse-arrow-open')).toHaveLength(3);
    tap(question(0, 3));
    expect([answerShown(0, 0), answerShown(0, 3)]).toEqual([true, false]);
    expect(screen.getAllByTestId('collapse-arrow-open')).toHaveLength(2);
  });

  it('a press on any bar closes every open question; a reopened group shows its questions closed', async () => {
    await openPage({ uri: 'faq' });
    bar(0);
    tap(question(0, 1));
    expect(answerShown(0, 1)).toBe(true);
    bar(1);
    expect(answerShown(0, 1)).toBe(false);
    tap(question(1, 2));
    bar(0);
    bar(0);
    expect(screen.getByText(question(0, 1))).toBeTruthy();
    expect(screen.queryAllByTestId('collapse-body')).toHaveLength(0);
  });

  it('an answer with line breaks draws them', async () => {
    await openPage({ uri: 'faq' });
    bar(2);
    tap(question(2, 7));
    // The payment methods answer breaks its list inside one paragraph.
    expect(within(screen.getByTestId('collapse-body')).getAllByTestId('br').length).toBeGreaterThan(3);
  });

  it('the privacy page: five sections after the text, all closed, opening independently', async () => {
    await openPage({ uri: 'protecao-de-dados' });
    expect(screen.getByText('Texto protecao-de-dados')).toBeTruthy();
    for (const section of privacySections) expect(screen.getByText(section.header)).toBeTruthy();
    expect(screen.queryAllByTestId('collapse-body')).toHaveLength(0);
    tap(privacySections[1].header);
    tap(privacySections[4].header);
    expect(screen.getAllByTestId('collapse-body')).toHaveLength(2);
    tap(privacySections[1].header);
    expect(screen.getAllByTestId('collapse-body')).toHaveLength(1);
    expect(screen.queryByTestId('faq-block')).toBeNull();
  });
});
