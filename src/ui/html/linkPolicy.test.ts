import { Linking } from 'react-native';
import { captureLog } from '@/test/captureLog';
import { htmlLinkProps, isHttpsAddress, isOpenableLink, linkScheme, openLink } from './linkPolicy';

describe('link policy', () => {
  it.each([
    ['https://orlim.example/promo?x=1', true],
    ['http://orlim.example', true],
    ['HTTPS://orlim.example', true],
    ['  https://orlim.example  ', true],
    ['mailto:apoio@orlim.example', true],
    ['tel:+351220000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' \tjava\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['orlim://Card_Dashboard', false],
    ['sms:123', false],
    ['/relative/path', false],
    ['www.orlim.example', false],
    ['https://', false],
    ['', false],
  ])('%j opens: %s', (href, allowed) => {
    expect(isOpenableLink(href)).toBe(allowed);
  });

  it.each([null, undefined, 42, {}])('a %p is no link', (value) => {
    expect(isOpenableLink(value)).toBe(false);
    expect(isHttpsAddress(value)).toBe(false);
  });

  it.each([
    ['https://faturas.orlim.example/FT-1.pdf', true],
    ['http://faturas.orlim.example/FT-1.pdf', false],
    ['file:///sdcard/FT-1.pdf', false],
    ['content://downloads/FT-1.pdf', false],
    ['', false],
  ])('invoice address %j counts as https: %s', (href, https) => {
    expect(isHttpsAddress(href)).toBe(https);
  });

  it('reads the scheme in lower case, or none', () => {
    expect(linkScheme('MailTo:x@y')).toBe('mailto:');
    expect(linkScheme('no scheme here')).toBeNull();
  });
});

describe('openLink', () => {
  const lines = captureLog();
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it('hands an allowed link to the system opener, without the blanks around it', async () => {
    await expect(openLink(' https://orlim.example/a?email=ana@x ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://orlim.example/a?email=ana@x');
    expect(lines).toEqual([]);
  });

  it('does nothing for another scheme and logs only the scheme', async () => {
    await expect(openLink('javascript:steal(document.cookie)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(lines).toEqual([['Link not opened', { scheme: 'javascript:' }]]);
  });

  it('catches an opener that fails and logs it without the address', async () => {
    open.mockRejectedValue(new Error('No app handles it'));
    await expect(openLink('tel:+351220000000')).resolves.toBe(false);
    expect(lines).toEqual([['Link could not be opened', { scheme: 'tel:', error: 'No app handles it' }]]);
    expect(JSON.stringify(lines)).not.toContain('351220000000');
  });

  it('is what the HTML renderer calls on a press', async () => {
    htmlLinkProps.a.onPress({}, 'https://orlim.example');
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://orlim.example');
  });
});
