import { fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn } from '@/test/openers';
import type { NewsArticle } from '@/state/types';

const PAGE = /\/noticias\?limit=(\d+)&page=(\d+)$/;

const article = (n: number, global = n, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  _id: `nt-${n}`,
  uri: `artigo-${n}`,
  name: `Artigo ${n}`,
  title: `Título ${n}`,
  intro: { pt_PT: `Introdução ${n}` },
  ordering: { global },
  ...extra,
});

/** The news pages the service holds; a page past them is empty. */
function newsService(pages: NewsArticle[][]) {
  return ({ url }: { url: string }) => {
    const [, , page] = PAGE.exec(url)!;
    return { status: 200, body: { results: pages[Number(page) - 1] ?? [] } };
  };
}

const pagesAsked = (app: Awaited<ReturnType<typeof openSignedIn>>) =>
  app.http.callsTo(PAGE).map(({ url }) => {
    const [, limit, page] = PAGE.exec(url)!;
    return [Number(page), Number(limit)];
  });

const titles = () => screen.queryAllByText(/^Título /).map((t) => t.props.children);
const endReached = () => fireEvent(screen.getByTestId('news-list'), 'endReached');

async function openBlog(pages: NewsArticle[][] | null) {
  const app = await openSignedIn();
  if (pages) app.http.on('GET', PAGE, newsService(pages));
  app.navigate('Blog');
  await app.settle();
  return app;
}

// A page that never comes ends at the request's time limit; the fake clock keeps that from
// happening after a test is over.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
afterEach(() => jest.useRealTimers());

describe('news list', () => {
  it('first opening: one request for page 1 of 10; nothing in the body until it is answered', async () => {
    const app = await openSignedIn();
    app.http.on('GET', PAGE, { hang: true });
    app.navigate('Blog');
    await app.settle();
    expect(pagesAsked(app)).toEqual([[1, 10]]);
    expect(screen.getByTestId('main-tab-layout')).toBeTruthy();
    expect(screen.queryByText('BLOG')).toBeNull();
    expect(screen.queryByTestId('news-list')).toBeNull();
  });

  it('lists every loaded page in ascending ordering.global, a later page moving up', async () => {
    const app = await openBlog([
      [article(1, 5), article(2, 1), article(3, 9)],
      [article(4, 2), article(5, 5), article(6, 12)],
    ]);
    expect(screen.getByText('BLOG')).toBeTruthy();
    expect(titles()).toEqual(['Título 2', 'Título 1', 'Título 3']);
    endReached();
    await app.settle();
    expect(pagesAsked(app)).toEqual([
      [1, 10],
      [2, 10],
    ]);
    // Equal values keep the order of arrival: article 1 came before article 5.
    expect(titles()).toEqual(['Título 2', 'Título 4', 'Título 1', 'Título 5', 'Título 3', 'Título 6']);
  });

  it('a first page with no articles shows the heading over an empty list, and asks no further page', async () => {
    const app = await openBlog([]);
    expect(screen.getByText('BLOG')).toBeTruthy();
    expect(titles()).toEqual([]);
    endReached();
    await app.settle();
    expect(pagesAsked(app)).toEqual([[1, 10]]);
  });

  describe('paging shows no article twice', () => {
    it('lets end reports go while a page is on its way', async () => {
      const app = await openBlog([[article(1)], [article(2)], [article(3)]]);
      app.http.on('GET', PAGE, { hang: true });
      endReached();
      endReached();
      endReached();
      await app.settle();
      expect(pagesAsked(app)).toEqual([
        [1, 10],
        [2, 10],
      ]);
    });

    it('asks again for a page that never came, once its time limit has passed', async () => {
      const app = await openBlog([[article(1)], [article(2)]]);
      app.http.on('GET', PAGE, { status: 500, body: { message: 'falhou' } });
      endReached();
      await app.settle();
      endReached();
      await app.settle();
      expect(pagesAsked(app)).toHaveLength(2);
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
      try {
        app.http.on('GET', PAGE, newsService([[article(1)], [article(2)]]));
        endReached();
        await app.settle();
      } finally {
        clock.mockRestore();
      }
      expect(pagesAsked(app).slice(1)).toEqual([
        [2, 10],
        [2, 10],
      ]);
      expect(titles()).toEqual(['Título 1', 'Título 2']);
    });

    it('after a page without new articles asks no more', async () => {
      const app = await openBlog([[article(1), article(2)], [article(3)]]);
      endReached();
      await app.settle();
      endReached();
      await app.settle();
      endReached();
      await app.settle();
      expect(pagesAsked(app)).toEqual([
        [1, 10],
        [2, 10],
        [3, 10],
      ]);
      expect(titles()).toEqual(['Título 1', 'Título 2', 'Título 3']);
    });

    it('an article a later page repeats is listed once', async () => {
      const app = await openBlog([
        [article(1), article(2)],
        [article(2), article(3)],
      ]);
      endReached();
      await app.settle();
      expect(titles()).toEqual(['Título 1', 'Título 2', 'Título 3']);
    });
  });

  it('a later opening shows the loaded articles at once and pages on from the last stored page', async () => {
    const app = await openBlog([[article(1)], [article(2)], [article(3)]]);
    endReached();
    await app.settle();
    app.navigate('Main_Landing');
    await app.settle();
    app.navigate('Blog');
    await app.settle();
    expect(pagesAsked(app)).toHaveLength(2);
    expect(titles()).toEqual(['Título 1', 'Título 2']);
    endReached();
    await app.settle();
    expect(pagesAsked(app)[2]).toEqual([3, 10]);
  });

  it('rows ask for their photo cut and sized, and draw an empty area without one', async () => {
    await openBlog([
      [
        article(1, 1, {
          photo: {
            url: ' //img.test/a.png ',
            edition_options: { crop_options: { x: 0, y: 12.7, width: 800.2, height: 450.9 } },
          },
        }),
        article(2, 2, { photo: { url: '//img.test/b.png', edition_options: null } }),
        article(3, 3, { photo: { url: null } }),
        article(4, 4),
      ],
    ]);
    const photos = screen.getAllByTestId('news-photo').map((image) => image.props.source.uri);
    expect(photos).toEqual([
      'https://img.test/a.png?fm=jpg&rect=0,12,800,450&fit=crop&w=1280&h=720',
      'https://img.test/b.png?fm=jpg&fit=crop&w=1280&h=720',
    ]);
    expect(screen.getAllByTestId('news-photo-area')).toHaveLength(4);
  });

  it('a tap logs "Artigo_Blog" with the article, then opens it by its slug', async () => {
    const app = await openBlog([[article(1), article(2)]]);
    fireEvent.press(screen.getByText('Título 2'));
    await app.settle();
    expect(app.events.filter(([name]) => name === 'Artigo_Blog')).toEqual([
      [
        'Artigo_Blog',
        {
          name: 'Artigo 2',
          uri: 'artigo-2',
          id: 'nt-2',
          screen: 'Artigo_Blog',
          purpose: 'Ver mais detalhes sobre este artigo no Blog',
        },
      ],
    ]);
    expect(app.currentRoute()).toBe('Artigo_Blog');
    expect(app.currentParams()).toEqual({ uri: 'artigo-2' });
  });
});
