import type { ContentImage } from '@/state/types';
import { contentPhotoAddress, contentPhotoUri } from './contentPhoto';

const URL = '//img.example/a.png';
const crop = (c: NonNullable<NonNullable<ContentImage['edition_options']>['crop_options']>): ContentImage => ({
  url: URL,
  edition_options: { crop_options: c },
});

describe('content photo address', () => {
  it.each<[string, ContentImage | null | undefined, string | null]>([
    ['no image', undefined, null],
    ['a null image', null, null],
    ['a null url', { url: null }, null],
    ['no url', {}, null],
    ['a url of blanks', { url: '   ' }, null],
    ['no edition options', { url: URL }, `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
    ['null edition options', { url: URL, edition_options: null }, `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
    ['null crop options', { url: URL, edition_options: { crop_options: null } }, `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
    ['blanks around the url', { url: `  ${URL} \n` }, `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
    [
      'a crop with fractions, rounded down',
      crop({ x: 12.7, y: 0, width: 800.2, height: 450.9 }),
      `${URL}?fm=jpg&rect=12,0,800,450&fit=crop&w=1280&h=720`,
    ],
    [
      'a crop at x 0 and y 0',
      crop({ x: 0, y: 0, width: 640, height: 360 }),
      `${URL}?fm=jpg&rect=0,0,640,360&fit=crop&w=1280&h=720`,
    ],
    [
      'a crop at x 0 with fractions',
      crop({ x: 0, y: 40.5, width: 560.8, height: 315.2 }),
      `${URL}?fm=jpg&rect=0,40,560,315&fit=crop&w=1280&h=720`,
    ],
    ['a crop of nulls', crop({ x: null, y: null, width: null, height: null }), `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
    ['a crop without y', crop({ x: 5, width: 10, height: 10 }), `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
    ['a crop with a null x', crop({ x: null, y: 3, width: 10, height: 10 }), `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
    // Without a width or height there is no rectangle to cut; the photo is asked whole.
    ['a crop without width', crop({ x: 5, y: 5, height: 10 }), `${URL}?fm=jpg&fit=crop&w=1280&h=720`],
  ])('%s', (_case, image, expected) => {
    expect(contentPhotoAddress(image)).toBe(expected);
    expect(contentPhotoUri(image)).toBe(expected === null ? null : `https:${expected}`);
  });
});
