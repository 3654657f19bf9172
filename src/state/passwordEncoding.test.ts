import { decode, encode } from './passwordEncoding';

describe('password encoding', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['Segredo 1!', 'U2VncmVkbyAxIQ=='],
    ['pão€', 'cMOjb+KCrA=='],
  ])('encodes %j as %j and back', (plain, encoded) => {
    expect(encode(plain)).toBe(encoded);
    expect(decode(encoded)).toBe(plain);
  });

  it('keeps blanks, as typed', () => {
    expect(decode(encode('  a b  '))).toBe('  a b  ');
  });
});
