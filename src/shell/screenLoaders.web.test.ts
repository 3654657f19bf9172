// The web build's chunks of lazily drawn screens: which of them each loader fetches, and when.
// A chunk's module is "fetched" when it is first required; the mocks note it.

const mockFetched: string[] = [];

jest.mock('@/screens/member/homeScreens', () => {
  mockFetched.push('home');
  return { homeScreens: { Main_Landing: 'home' } };
});
jest.mock('@/screens/screenGroups', () => {
  mockFetched.push('rest');
  return {
    accessScreens: { Login: 'login' },
    memberScreens: { Card_Dashboard: 'card' },
    contentScreens: { Blog: 'blog' },
    surveyScreens: { CSAT: 'csat' },
    ToastHost: 'toast host',
  };
});
jest.mock('@/ui/frames/MainTabLayout', () => ({ preloadTabFrame: () => mockFetched.push('frame') }));
jest.mock('@/screens/content/RichTextView', () => {
  mockFetched.push('rich text');
  return { RichTextView: 'rich text view' };
});

type WebLoaders = typeof import('./screenLoaders.web');
type RichTextLoader = typeof import('@/screens/content/richTextLoader.web');
type FrameLoader = typeof import('@/ui/frames/tabFrameLoader.web');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The web loaders as a fresh page has them: nothing fetched yet. */
function freshPage() {
  jest.resetModules();
  mockFetched.length = 0;
  return {
    loaders: require('./screenLoaders.web') as WebLoaders,
    richText: require('@/screens/content/richTextLoader.web') as RichTextLoader,
  };
}

describe('the web chunks of the lazy screens', () => {
  it('fetch nothing until a screen or the start-up asks', () => {
    freshPage();
    expect(mockFetched).toEqual([]);
  });

  it("a stored member's start fetches the home and its frame alone; the home then draws at once", async () => {
    const { loaders } = freshPage();
    loaders.preloadSignedInScreens();
    await flush();
    expect([...mockFetched].sort()).toEqual(['frame', 'home']);
    expect(loaders.loadHomeScreens()).toEqual({ Main_Landing: 'home' });
  });

  it.each<[string, (l: WebLoaders) => unknown, unknown]>([
    ['access', (l) => l.loadAccessScreens(), { Login: 'login' }],
    ['member', (l) => l.loadMemberScreens(), { Card_Dashboard: 'card' }],
    ['content', (l) => l.loadContentScreens(), { Blog: 'blog' }],
    ['surveys', (l) => l.loadSurveyScreens(), { CSAT: 'csat' }],
  ])(
    'the %s group comes in the one chunk of the other screens, which brings every group of it',
    async (_g, load, group) => {
      const { loaders } = freshPage();
      expect(await load(loaders)).toEqual(group);
      expect(mockFetched).toEqual(['rest']);
      expect(loaders.loadAccessScreens()).toEqual({ Login: 'login' });
      expect(loaders.loadSurveyScreens()).toEqual({ CSAT: 'csat' });
    },
  );

  it('the toast host fetches nothing, and comes once the chunk of the other screens is in', async () => {
    const { loaders } = freshPage();
    let host: unknown;
    void loaders.loadToastHost().then((h) => (host = h));
    loaders.preloadSignedInScreens();
    await flush();
    expect(host).toBeUndefined();
    expect(mockFetched).not.toContain('rest');

    await loaders.loadMemberScreens();
    await flush();
    expect(host).toBe('toast host');
  });

  it("the rich text's renderer comes in a chunk of its own, asked for ahead or by the first text", async () => {
    const { richText } = freshPage();
    richText.preloadRichTextView();
    await flush();
    expect(mockFetched).toEqual(['rich text']);
    expect(richText.loadRichTextView()).toBe('rich text view');
  });
});

describe("the tab screens' frame on the web", () => {
  it('is a chunk of its own: a promise until it is in, then the frame at once', async () => {
    jest.resetModules();
    jest.doMock('@/ui/frames/TabFrame', () => ({ TabFrame: 'tab frame' }));
    const { loadTabFrame } = require('@/ui/frames/tabFrameLoader.web') as FrameLoader;
    const first = loadTabFrame();
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toBe('tab frame');
    expect(loadTabFrame()).toBe('tab frame');
  });
});
