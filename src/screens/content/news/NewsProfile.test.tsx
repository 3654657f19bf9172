import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { setNews, setSingleNews } from '@/state/actions/newsActions';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import type { NewsArticle } from '@/state/types';
import { openSignedIn } from '@/test/openers';

const ONE = /\/noticias\/([^/?]+)$/;

const article = (uri: string, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  _id: `id-${uri}`,
  uri,
  title: `Título ${uri}`,
  html: { pt_PT: `<p>Corpo ${uri}</p>` },
  ...extra,
});

async function openArticle(uri: string | undefined, reply?: (slug: string) => unknown) {
  const app = await openSignedIn();
  app.http.on('GET', ONE, ({ url }) => {
    const slug = decodeURIComponent(ONE.exec(url)![1]);
    const body = reply ? reply(slug) : article(slug);
    return body === null ? { status: 500, body: { message: 'falhou' } } : { status: 200, body };
  });
  app.navigate('Artigo_Blog', uri === undefined ? undefined : { uri });
  await app.settle();
  return app;
}

const asked = (app: Awaited<ReturnType<typeof openSignedIn>>) =>
  app.http.callsTo(ONE).map(({ url }) => ONE.exec(url)![1]);
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('news article', () => {
  it('asks for its article by the slug, encoded, and shows photo, title and body once it comes', async () => {
    const app = await openArticle('dia-da-mãe', (slug) =>
      article(slug, {
        photo: { url: '//img.test/a.png', edition_options: { crop_options: { x: 0, y: 0, width: 64.5, height: 36 } } },
      }),
    );
    expect(asked(app)).toEqual(['dia-da-m%C3%A3e']);
    expect(screen.getByText('Título dia-da-mãe')).toBeTruthy();
    expect(screen.getByText('Corpo dia-da-mãe')).toBeTruthy();
    expect(screen.getByTestId('article-photo').props.source).toEqual({
      uri: 'https://img.test/a.png?fm=jpg&rect=0,0,64,36&fit=crop&w=1280&h=720',
    });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('a failed request says so in place of the spinner; the arrow still leads back', async () => {
    const app = await openArticle('a', () => null);
    expect(screen.queryByTestId('article')).toBeNull();
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await app.settle();
    expect(app.stack().at(-1)).toBe('Main_Landing');
  });

  describe('shows only its own article', () => {
    it('an article left held by the system back is not shown for the next one', async () => {
      const app = await openArticle('primeiro', (slug) => (slug === 'primeiro' ? article(slug) : null));
      expect(screen.getByText('Título primeiro')).toBeTruthy();
      app.navigate('Main_Landing');
      await app.settle();
      expect(app.store.getState().newsReducer.singleNews?.uri).toBe('primeiro');
      app.navigate('Artigo_Blog', { uri: 'segundo' });
      await app.settle();
      expect(screen.queryByText('Título primeiro')).toBeNull();
      expect(screen.queryByTestId('article')).toBeNull();
    });

    it('an answer for another slug, arriving late, is not shown as this one', async () => {
      const app = await openArticle('este', () => null);
      await app.dispatch(setSingleNews(article('outro')));
      expect(screen.queryByText('Título outro')).toBeNull();
      await app.dispatch(setSingleNews(article('este')));
      expect(screen.getByText('Título este')).toBeTruthy();
    });

    it('a news page stored while the article is open leaves it on screen', async () => {
      const app = await openArticle('a');
      await app.dispatch(setNews({ results: [article('b')], page: 1, limit: 10 }));
      expect(screen.getByText('Título a')).toBeTruthy();
    });
  });

  it('the back arrow lets go of the article and goes back', async () => {
    const app = await openSignedIn();
    app.http.on('GET', ONE, ({ url }) => ({ status: 200, body: article(ONE.exec(url)![1]) }));
    app.navigate('Blog');
    await app.settle();
    app.navigate('Artigo_Blog', { uri: 'a' });
    await app.settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await app.settle();
    expect(app.stack().at(-1)).toBe('Blog');
    expect(app.store.getState().newsReducer.singleNews).toBeNull();
  });

  it('opened without a slug asks nothing and shows the spinner', async () => {
    const app = await openArticle(undefined);
    expect(asked(app)).toEqual([]);
    expect(screen.queryByTestId('article')).toBeNull();
  });

  it.each([
    ['no photo', undefined],
    ['a null url', { url: null }],
  ])('with %s: an empty photo area, nothing fetched', async (_case, photo) => {
    await openArticle('a', (slug) => article(slug, { photo }));
    expect(screen.getByTestId('article-photo-area')).toBeTruthy();
    expect(screen.queryByTestId('article-photo')).toBeNull();
  });

  describe('body', () => {
    const html = [
      '<p class="ql-align-center">Centrado</p>',
      '<p class="ql-size-huge">Enorme</p>',
      '<p>Linha um<br>linha dois</p>',
      '<ol><li>Primeiro</li><li>Segundo</li></ol>',
      '<ul><li>Ponto</li></ul>',
      '<h1>Verde</h1>',
      '<p><strong>Forte</strong></p>',
      '<p><a href="https://loja.test/x">Loja</a> <a href="javascript:alert(1)">Truque</a></p>',
    ].join('');
    let open: jest.SpyInstance;
    beforeEach(() => (open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)));
    afterEach(() => open.mockRestore());

    it('draws the editor classes, drops line breaks and marks every list item with a bullet', async () => {
      await openArticle('a', (slug) => article(slug, { html: { pt_PT: html } }));
      expect(style('Centrado')).toMatchObject({ textAlign: 'center' });
      expect(style('Enorme')).toMatchObject({ fontSize: 30 });
      expect(screen.getByText('Linha umlinha dois')).toBeTruthy();
      expect(screen.getAllByTestId('marker-box').map((m) => m.props.children)).toEqual(['• ', '• ', '• ']);
      expect(StyleSheet.flatten(screen.getAllByTestId('marker-box')[0].props.style)).toMatchObject({
        color: 'rgb(218, 170, 0)',
        fontSize: 16,
      });
      expect(style('Verde')).toMatchObject({ color: '#2B9989', fontWeight: 'normal' });
      expect(style('Forte')).toMatchObject({ fontFamily: 'Gilroy-Bold', fontWeight: 'normal' });
    });

    it('opens a web link with the system and lets another scheme do nothing', async () => {
      const app = await openArticle('a', (slug) => article(slug, { html: { pt_PT: html } }));
      fireEvent.press(screen.getByText('Loja'));
      fireEvent.press(screen.getByText('Truque'));
      await app.settle();
      expect(open.mock.calls).toEqual([['https://loja.test/x']]);
      expect(app.currentRoute()).toBe('Artigo_Blog');
    });
  });
});
