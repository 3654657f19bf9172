import type { StoreLocation } from '@/state/types';
import { storeRows, type StoreRow } from './storeRows';
import { comp, findStore, ROW_HEIGHT, rowOffset, searchOrder } from './storeSearch';

const names = [
  'orlim Porto Santa Catarina',
  'orlim Évora',
  'orlim Evora Shopping',
  'orlim Gaia (Arrábida)',
  'orlim Sta. Maria da Feira',
  'orlim Leiria',
];
const rows: StoreRow[] = storeRows(
  names.map((name, i) => ({ _id: `s${i}`, uri: `s${i}`, name, latitude: 40 + i, longitude: -8 }) as StoreLocation),
  null,
);
const suggest = (query: string) => findStore(searchOrder([], rows), query).map((store) => store.name);

describe('store search', () => {
  it.each<[string, string, string[]]>([
    ['an empty query', '', []],
    ['blanks only: every store, in list order', '   ', names],
    ['part of a name, any letter case', 'PORTO', ['orlim Porto Santa Catarina']],
    ['blanks around the query are dropped', '  leir ', ['orlim Leiria']],
    ['an accented capital matches its small letter', 'évora', ['orlim Évora']],
    ['a letter without its accent does not match one with it', 'evora', ['orlim Evora Shopping']],
    ['"(" is a literal character', '(', ['orlim Gaia (Arrábida)']],
    ['"." is a literal character', 'sta.', ['orlim Sta. Maria da Feira']],
    ['"." matches no other character', 'a.m', []],
    ['"*" matches only a "*"', 'orlim*', []],
    ['"[" and "+" and "?" too', '[+?', []],
    ['several matches, in list order', 'orlim ', names],
  ])('%s', (_case, query, expected) => {
    expect(suggest(query)).toEqual(expected);
  });

  it('a query that spells the only match in full shows nothing; one letter less shows it again', () => {
    expect(suggest('ORLIM LEIRIA')).toEqual([]);
    expect(suggest(' orlim leiria  ')).toEqual([]);
    expect(suggest('orlim leiri')).toEqual(['orlim Leiria']);
  });

  it('a full name that other stores also contain still lists them all', () => {
    const twins = storeRows(
      ['orlim Évora', 'orlim Évora Casa'].map((name, i) => ({
        _id: `t${i}`,
        uri: '',
        name,
        latitude: 1,
        longitude: 1,
      })),
      null,
    );
    expect(findStore(searchOrder([], twins), 'orlim évora').map((s) => s.name)).toEqual([
      'orlim Évora',
      'orlim Évora Casa',
    ]);
  });

  it('compares names ignoring case and blanks at both ends', () => {
    expect(comp(' Orlim Faro ', 'orlim faro')).toBe(true);
    expect(comp('orlim Faro', 'orlim  Faro')).toBe(false);
  });
});

describe('stores without coordinates', () => {
  const store = (id: string, latitude: unknown) =>
    ({ _id: id, uri: id, name: `orlim ${id}`, latitude, longitude: latitude === null ? null : -8 }) as StoreLocation;
  // As delivered: two without coordinates among three with them.
  const delivered = [
    store('norte', 41),
    store('popup', null),
    store('sul', 37),
    store('guarda', ''),
    store('centro', 40),
  ];
  const order = (position: { latitude: number; longitude: number } | null) =>
    searchOrder(delivered, storeRows(delivered, position)).map((s) => s._id);

  it.each<[string, { latitude: number; longitude: number } | null, string[]]>([
    ['without a position', null, ['norte', 'sul', 'centro', 'popup', 'guarda']],
    [
      'nearest first once the position is known',
      { latitude: 37, longitude: -8 },
      ['sul', 'centro', 'norte', 'popup', 'guarda'],
    ],
  ])('are searched after the listed stores, as delivered: %s', (_case, position, expected) => {
    expect(order(position)).toEqual(expected);
  });

  it('are suggested like any other, and have no row in the list', () => {
    const listed = storeRows(delivered, null);
    expect(findStore(searchOrder(delivered, listed), 'po').map((s) => s._id)).toEqual(['popup']);
    expect(rowOffset(listed, 'popup')).toBeNull();
  });
});

describe('choosing a suggestion', () => {
  const stores = [
    { _id: 'a', uri: 'a', name: 'orlim A', latitude: 41, longitude: -8 },
    { _id: 'b', uri: 'b', name: 'orlim B', latitude: 39, longitude: -8 },
    { _id: 'c', uri: 'c', name: 'orlim C', latitude: 40, longitude: -8 },
  ];

  it('finds the row of the chosen store in the list as it stands then', () => {
    const shown = storeRows(stores, null);
    const [suggested] = findStore(searchOrder(stores, shown), 'b');
    expect(rowOffset(shown, suggested._id)).toBe(1 * ROW_HEIGHT);
    // The position arrives while the suggestions are open: the list is re-ordered under them.
    const sorted = storeRows(stores, { latitude: 39, longitude: -8 });
    expect(rowOffset(sorted, suggested._id)).toBe(0);
    expect(rowOffset(sorted, 'c')).toBe(ROW_HEIGHT);
  });

  it('has no row for a store that is not listed', () => {
    expect(rowOffset(storeRows(stores, null), 'gone')).toBeNull();
  });
});
