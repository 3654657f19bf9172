import { contentImageUri } from './contentImage';

describe('content image address', () => {
  const live = 'https://content.orvida.pt';
  const local = 'http://127.0.0.1:8080/content';
  it.each([
    ['//cdn.orvida.pt/a.png', live, 'https://cdn.orvida.pt/a.png'],
    ['//127.0.0.1:8080/content/img/a.png', live, 'https://127.0.0.1:8080/content/img/a.png'],
    ['//127.0.0.1:8080/content/img/a.png', local, 'http://127.0.0.1:8080/content/img/a.png'],
    ['//cdn.orvida.pt/a.png', local, 'https://cdn.orvida.pt/a.png'],
    ['//127.0.0.1:9999/a.png', local, 'https://127.0.0.1:9999/a.png'],
    ['//127.0.0.1:8080.evil.test/a.png', local, 'https://127.0.0.1:8080.evil.test/a.png'],
  ])('%s with the content service at %s loads from %s', (url, service, uri) => {
    expect(contentImageUri(url, service)).toBe(uri);
  });

  it.each([null, undefined, '', '  '])('%p is no image', (url) => {
    expect(contentImageUri(url, live)).toBeNull();
  });
});
