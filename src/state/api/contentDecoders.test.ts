import {
  decodeBanners,
  decodeContentPage,
  decodeImage,
  decodeMenu,
  decodeNewsArticle,
  decodeNewsPage,
  decodeStore,
  decodeStores,
  decodeSurveyForm,
} from './contentDecoders';
import { BOUNDS } from './fields';

const MB = 'x'.repeat(1_000_000);

describe('content lists', () => {
  it.each([
    ['banners', decodeBanners],
    ['menu entries', decodeMenu],
    ['stores', decodeStores],
    ['news', decodeNewsPage],
  ])('%s: readable only with a results list', (_name, decode) => {
    expect(decode({ results: [] })).toEqual([]);
    for (const body of [{}, null, [], { results: null }, { results: {} }, 'x']) expect(decode(body)).toBeUndefined();
  });

  it('reads a banner: its link whole or absent, its ordering as a number, a title that is an object as absent', () => {
    const [banner, plain] = decodeBanners({
      results: [
        {
          _id: 'b1',
          uri: 'b1',
          title: { t: 1 },
          link: '#Blog',
          ordering: { global: '2' },
          image: { url: '//x/b.png' },
        },
        { _id: 'b2', link: null, ordering: { global: 'last' } },
      ],
    })!;
    expect(banner).toMatchObject({ _id: 'b1', title: undefined, link: '#Blog', ordering: { global: 2 } });
    expect(banner.image).toEqual({ url: '//x/b.png', edition_options: undefined });
    expect(plain).toMatchObject({ _id: 'b2', uri: '', link: null, ordering: undefined });
  });

  it('reads a menu entry: its title as text or empty', () => {
    expect(decodeMenu({ results: [{ _id: 'm', uri: 'faq', title: ['FAQ'], icon: { url: '//i' } }] })).toEqual([
      { _id: 'm', uri: 'faq', title: '', icon: { url: '//i', edition_options: undefined }, ordering: undefined },
    ]);
  });

  it('keeps news articles without an _id, each one', () => {
    const page = decodeNewsPage({ results: [{ title: 'Um' }, { title: 'Dois' }, {}, 'Três'] })!;
    expect(page.map((article) => [article._id, article.title])).toEqual([
      ['', 'Um'],
      ['', 'Dois'],
    ]);
  });
});

describe('one record', () => {
  it.each([
    ['a store', decodeStore],
    ['an article', decodeNewsArticle],
    ['a content page', decodeContentPage],
  ])('%s: an empty record or one that is not a record cannot be read', (_name, decode) => {
    for (const body of [{}, { name: { t: 1 }, _id: 7 }, null, [], 'x']) expect(decode(body)).toBeUndefined();
    expect(decode({ _id: 'x', uri: 'x' })).toMatchObject({ _id: 'x', uri: 'x' });
  });

  it.each<[string, unknown, number | string]>([
    ['a number', -8.61, -8.61],
    ['a usable text, as given', '41.150', '41.150'],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a text that is no number', '41,15', ''],
    ['an object', { lat: 41 }, ''],
  ])('reads a store coordinate given as %s', (_label, latitude, expected) => {
    expect(decodeStore({ _id: 's', uri: 'loja', name: 'Loja', latitude, longitude: 1 })).toMatchObject({
      name: 'Loja',
      latitude: expected,
    });
  });

  it('cuts a 1 MB name and keeps an HTML body up to its bound', () => {
    const page = decodeContentPage({ uri: 'faq', name: MB, description: MB })!;
    expect(page.name).toHaveLength(BOUNDS.name);
    expect(page.description).toHaveLength(BOUNDS.html);
    expect(decodeNewsArticle({ title: 'T', html: { pt_PT: MB }, intro: { pt_PT: 7 } })).toMatchObject({
      html: { pt_PT: 'x'.repeat(BOUNDS.html) },
      intro: { pt_PT: undefined },
    });
  });

  it('a slug too long to be whole is the empty text, never a cut one', () => {
    expect(decodeContentPage({ uri: 'p'.repeat(BOUNDS.address + 1), name: 'P' })?.uri).toBe('');
  });
});

describe('a survey form', () => {
  it.each<[string, unknown]>([
    ['not a record', []],
    ['without an _id', { questions: [] }],
    ['with an _id that is no text', { _id: 7, questions: [] }],
  ])('%s cannot be read', (_label, body) => {
    expect(decodeSurveyForm(body)).toBeUndefined();
  });

  it('keeps its questions in order; an entry that is no question drops out, a heading that is no text is none', () => {
    const form = decodeSurveyForm({
      _id: 'f1',
      description: { pt_PT: 'Como foi?' },
      questions: [null, { _id: 'q1', qType: 'csat', title: 'Atendimento' }, 'q', { qType: 'csat' }, { _id: 'q2' }],
    });
    expect(form).toEqual({
      _id: 'f1',
      questions: [{ _id: 'q1', qType: 'csat', title: 'Atendimento' }, { _id: 'q2' }],
    });
    expect(decodeSurveyForm({ _id: 'f2', description: 'Diga-nos', questions: 'q1' })).toEqual({
      _id: 'f2',
      description: 'Diga-nos',
      questions: [],
    });
  });
});

describe('decodeImage', () => {
  it.each<[unknown, unknown]>([
    [{ url: '//x/a.jpg' }, { url: '//x/a.jpg', edition_options: undefined }],
    [
      { url: null, edition_options: null },
      { url: null, edition_options: null },
    ],
    [
      { url: '//x', edition_options: { crop_options: { x: '1.5', y: null, width: 10, height: 'alto' } } },
      { url: '//x', edition_options: { crop_options: { x: 1.5, y: null, width: 10, height: undefined } } },
    ],
    [
      { url: { u: 1 }, edition_options: { crop_options: null } },
      { url: undefined, edition_options: { crop_options: null } },
    ],
    ['//x/a.jpg', undefined],
  ])('reads %p', (value, expected) => {
    expect(decodeImage(value)).toEqual(expected);
  });
});
