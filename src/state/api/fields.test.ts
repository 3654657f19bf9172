import { BOUNDS, cardNumber, exactText, idText, list, numeric, shown, text } from './fields';

describe('field readers', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'Ana', 'Ana'],
    ['a number', 12, undefined],
    ['an object', { pt: 'Ana' }, undefined],
    ['null', null, undefined],
  ])('text reads %s', (_label, value, expected) => {
    expect(text(value, BOUNDS.name)).toBe(expected);
  });

  it('text cuts at its bound; an exact text longer than its bound is absent', () => {
    expect(text('x'.repeat(1_000_000), BOUNDS.name)).toBe('x'.repeat(BOUNDS.name));
    expect(exactText('x'.repeat(BOUNDS.id + 1), BOUNDS.id)).toBeUndefined();
    expect(exactText('abc', BOUNDS.id)).toBe('abc');
  });

  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['-0.5', -0.5],
    ['1e3', 1000],
    ['12,50', undefined],
    ['12.50 €', undefined],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [{ value: 1 }, undefined],
  ])('numeric reads %p as %p', (value, expected) => {
    expect(numeric(value)).toBe(expected);
  });

  it.each<[unknown, string | null | undefined]>([
    ['2900123456781', '2900123456781'],
    [2900123456781, '2900123456781'],
    [' 2900123456781 ', '2900123456781'],
    [null, null],
    ['', undefined],
    [undefined, undefined],
    [29.5, undefined],
    [-1, undefined],
    [{ n: 1 }, undefined],
    ['9'.repeat(BOUNDS.id + 1), undefined],
  ])('cardNumber reads %p as %p', (value, expected) => {
    expect(cardNumber(value)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['42', '42'],
    [42, '42'],
    [4.2, undefined],
    [{ id: 1 }, undefined],
  ])('idText reads %p as %p', (value, expected) => {
    expect(idText(value)).toBe(expected);
  });

  it('list reads a list item by item, drops what it cannot read, and takes anything else as empty', () => {
    const item = (value: unknown) => text(value, BOUNDS.name);
    expect(list(['a', 1, 'b'], item)).toEqual(['a', 'b']);
    for (const value of [null, undefined, {}, 'a', { items: ['a'] }]) expect(list(value, item)).toEqual([]);
  });

  it('shown keeps a text or a number, never a record a screen would draw as "[object Object]"', () => {
    expect([shown('2026-01-02'), shown(20260102), shown({ d: 1 }), shown(['a'])]).toEqual([
      '2026-01-02',
      20260102,
      undefined,
      undefined,
    ]);
  });
});
