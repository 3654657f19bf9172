import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@/shell/navigationTypes';
import { held } from '@/test/http';
import { openSignedIn } from '@/test/openers';

// The screens that show one record by the `uri` of their route can be returned to with another
// one (the side menu, a banner, the store list reopen a route already in the stack): the new
// record is asked for and shown, with the spinner in between, and an answer still on its way for
// the old slug is dropped when it comes.

type Case = {
  route: RouteName;
  /** The path of one record, the slug last. */
  path: RegExp;
  /** The record of a slug, as the content service answers it. */
  record: (slug: string) => object;
  /** What the screen shows of a slug's record. */
  shown: (slug: string) => string;
};

const CASES: [string, Case][] = [
  [
    'content page',
    {
      route: 'Menu_hamburger',
      path: /\/menu\/([^/?]+)$/,
      record: (slug) => ({ _id: `mn-${slug}`, uri: slug, name: `Página ${slug}`, description: `<p>Texto ${slug}</p>` }),
      shown: (slug) => `Texto ${slug}`,
    },
  ],
  [
    'news article',
    {
      route: 'Artigo_Blog',
      path: /\/noticias\/([^/?]+)$/,
      record: (slug) => ({ _id: `nt-${slug}`, uri: slug, title: `Título ${slug}`, html: { pt_PT: `<p>Corpo</p>` } }),
      shown: (slug) => `Título ${slug}`,
    },
  ],
  [
    'store detail',
    {
      route: 'Store_Profile',
      path: /\/lojas\/([^/?]+)$/,
      record: (slug) => ({ _id: `lj-${slug}`, uri: slug, name: `Loja ${slug}`, latitude: 41.1, longitude: -8.6 }),
      shown: (slug) => `Loja ${slug}`,
    },
  ],
];

describe.each(CASES)('%s returned to with another uri', (_label, { route, path, record, shown }) => {
  async function openTwice() {
    const late = {
      primeira: held({ status: 200, body: record('primeira') }),
      segunda: held({ status: 200, body: record('segunda') }),
    };
    const app = await openSignedIn();
    app.http.on('GET', path, (call) => late[path.exec(call.url)![1] as keyof typeof late].reply(call));
    app.navigate(route, { uri: 'primeira' });
    await app.settle();
    // Left by a tab, then opened again with another slug: the route in the stack is returned to.
    fireEvent.press(screen.getByTestId('tab-Blog'));
    await app.settle();
    app.navigate(route, { uri: 'segunda' });
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', route]);
    const asked = app.http.callsTo(path).map(({ url }) => path.exec(url)![1]);
    expect(asked).toEqual(['primeira', 'segunda']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    return async (slug: keyof typeof late) => {
      late[slug].release();
      await app.settle();
    };
  }

  it.each([
    ['after', ['segunda', 'primeira'] as const],
    ['before', ['primeira', 'segunda'] as const],
  ])('shows the new record; the old one answering %s it is dropped', async (_when, order) => {
    const answer = await openTwice();
    for (const slug of order) await answer(slug);
    expect(screen.getByText(shown('segunda'))).toBeTruthy();
    expect(screen.queryByText(shown('primeira'))).toBeNull();
  });
});
