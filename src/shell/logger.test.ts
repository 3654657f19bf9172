import { errorText, log, setLogSink } from './logger';

describe('log', () => {
  const lines: [string, unknown][] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((text, detail) => lines.push([text, detail]));
  });
  afterAll(() => setLogSink(null));

  it('masks secrets at any depth and keeps the rest', () => {
    log('loginCall :: data', {
      email: 'ana@example.pt',
      password: 'c2VncmVkbw==',
      expotoken: 'ExponentPushToken[x]',
      nested: { headers: { Authorization: 'bearer abc' }, token: 't', status: 401 },
    });
    expect(lines[0]).toEqual([
      'loginCall :: data',
      {
        email: 'ana@example.pt',
        password: '***',
        expotoken: '***',
        nested: { headers: '***', token: '***', status: 401 },
      },
    ]);
  });

  it('reduces an error to its message and logs a bare text alone', () => {
    log('failed', new Error('Network request failed'));
    log('Setting navigator');
    expect(lines).toEqual([
      ['failed', { error: 'Network request failed' }],
      ['Setting navigator', undefined],
    ]);
  });
});

describe('errorText', () => {
  it.each<[unknown, string]>([
    [new Error('disk full'), 'disk full'],
    ['plain text', 'plain text'],
    [42, '42'],
    [undefined, 'undefined'],
  ])('errorText(%p) is %p', (thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });
});
