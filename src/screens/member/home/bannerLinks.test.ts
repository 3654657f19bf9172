import type { Banner } from '@/state/types';
import { bannerTarget, isShownBanner, isTappableBanner, sortBanners } from './bannerLinks';

describe('banner links', () => {
  it.each([
    ['#Card_Dashboard', { route: 'Card_Dashboard' }],
    ['app#Store_Map', { route: 'Store_Map' }],
    ['texto#Artigo_Blog#colecao-inverno', { route: 'Artigo_Blog', params: { uri: 'colecao-inverno' } }],
    ['#Menu_hamburger#', { route: 'Menu_hamburger', params: { uri: '' } }],
    ['#Menu_hamburger#faq#extra#more', { route: 'Menu_hamburger', params: { uri: 'faq' } }],
    ['#', null],
    ['##faq', null],
    ['https://shop.example', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j leads to %j', (link, target) => {
    expect(bannerTarget(link)).toEqual(target);
  });

  it.each([
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    ['https://shop.example', true, false],
    ['#', true, true],
    ['#Blog', true, true],
  ])('link %j: shown %s, tappable %s', (link, shown, tappable) => {
    const banner: Banner = { _id: 'b', uri: 'b', link };
    expect([isShownBanner(banner), isTappableBanner(banner)]).toEqual([shown, tappable]);
  });
});

describe('banner order', () => {
  const b = (id: string, global?: number): Banner => ({
    _id: id,
    uri: id,
    ...(global === undefined ? {} : { ordering: { global } }),
  });

  it('sorts by ordering.global; equal ranks keep the service order; a banner without one goes last', () => {
    const items = [b('c', 3), b('none'), b('a', 1), b('b1', 2), b('b2', 2)];
    expect(sortBanners(items).map((x) => x._id)).toEqual(['a', 'b1', 'b2', 'c', 'none']);
    expect(items[0]._id).toBe('c'); // the slice's list is not reordered in place
  });
});
