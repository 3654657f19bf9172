import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { readSettings, settings, type CompanyDetails } from '@/shell/settings';
import { openSignedIn } from '@/test/openers';
import { faqGroups, faqGroupsFor } from './faqSections';
import { privacySections, privacySectionsFor } from './privacySections';
import type { AccordionItem, FaqGroup } from './sectionTypes';

// The tests run with the demo's company details (jest.env.js); a build may also go without any.
const demo = settings.company!;
const variants: [string, CompanyDetails | null][] = [
  ['with the company details', demo],
  ['without company details', null],
];
const itemsOf = (groups: readonly FaqGroup[], privacy: readonly AccordionItem[]): [string, AccordionItem][] => [
  ...groups.flatMap((group) => group.items.map((entry): [string, AccordionItem] => [group.title, entry])),
  ...privacy.map((entry): [string, AccordionItem] => ['privacy', entry]),
];
const everyItem = variants.flatMap(([variant, company]) =>
  itemsOf(faqGroupsFor(company), privacySectionsFor(company)).map(
    ([where, entry]) => [variant, where, entry.header, entry] as const,
  ),
);
const paragraphCount = (body: string) => body.match(/<p>/g)?.length ?? 0;
const bodies = (groups: readonly FaqGroup[], privacy: readonly AccordionItem[]) =>
  itemsOf(groups, privacy)
    .map(([, entry]) => entry.body)
    .join(' ');

describe('built-in sections', () => {
  it('the FAQ has its three groups in order, with 10, 8 and 13 questions', () => {
    expect(faqGroups.map((g) => [g.title, g.items.length])).toEqual([
      ['Lojas Físicas', 10],
      ['Orvida', 8],
      ['Loja Online', 13],
    ]);
  });

  it('the privacy page has its five sections in order', () => {
    expect(privacySections.map((s) => s.header)).toEqual([
      'Política de privacidade',
      'Entidade responsável pelo tratamento e encarregado de proteção de dados',
      'Finalidades do tratamento e fundamento de tratamento',
      'Os direitos do titular dos dados',
      'Cookies',
    ]);
  });

  // The kit draws these bodies with no link handler and only three tag styles, so they must stay
  // plain paragraphs: a link, heading, list or picture would be drawn unstyled or do nothing.
  it.each(everyItem)('%s, %s: "%s" is HTML of paragraphs and line breaks only', (_variant, _where, _header, entry) => {
    expect(entry.isHTML).toBe(true);
    expect(entry.body.replace(/<br>/g, '')).toMatch(/^(<p>[^<>]+<\/p>)+$/);
    expect(entry.header.trim()).toBe(entry.header);
  });

  it.each(variants)(
    '%s: answers of the first two groups are one paragraph; longer texts put a line break between paragraphs',
    (_variant, company) => {
      const groups = faqGroupsFor(company);
      const privacy = privacySectionsFor(company);
      for (const group of groups.slice(0, 2)) for (const q of group.items) expect(paragraphCount(q.body)).toBe(1);
      for (const { body } of [...groups[2].items, ...privacy]) expect(body.match(/<\/p><p>/g)).toBeNull();
      expect(Math.max(...groups[2].items.map((q) => paragraphCount(q.body)))).toBeLessThanOrEqual(9);
      expect(Math.max(...privacy.map((s) => paragraphCount(s.body)))).toBeLessThanOrEqual(12);
    },
  );

  it("give the company's details where the shopper is told how to reach it", () => {
    const faq = bodies(faqGroupsFor(demo), []);
    const privacy = bodies([], privacySectionsFor(demo));
    expect([faq.split(demo.supportEmail).length - 1, faq.split(demo.supportPhone).length - 1]).toEqual([7, 4]);
    for (const detail of [
      demo.registeredAddress,
      demo.privacyEmail,
      demo.dataProtectionOfficerEmail,
      demo.supportEmail,
    ])
      expect(privacy).toContain(detail);
  });

  // Without the details, nothing may stand in their place: no placeholder, and no address or
  // number that could be someone's.
  it('without company details, hold no placeholder, e-mail address or telephone number', () => {
    const all = bodies(faqGroupsFor(null), privacySectionsFor(null));
    expect(all).not.toMatch(/[[\]{}]|undefined|null/);
    expect(all).not.toMatch(/[\w.+-]+@[\w-]+\.[\w.]+/);
    expect(all).not.toMatch(/(\d[\s-]?){9}/);
    expect(all).not.toMatch(/https?:|www\./);
  });

  it('write a detail with "&" or "<" as text of the HTML', () => {
    const { company } = readSettings({
      ...process.env,
      EXPO_PUBLIC_COMPANY_ADDRESS: 'Rua A & B <1>, Lisboa',
    } as Parameters<typeof readSettings>[0]);
    const body = privacySectionsFor(company)[1].body;
    expect(body).toContain('com sede em Rua A &amp; B &lt;1&gt;, Lisboa.');
    expect(body.replace(/<br>/g, '')).toMatch(/^(<p>[^<>]+<\/p>)+$/);
  });
});

/** Every text drawn on the screen. */
function drawnText(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join(' ');
  return (node.children ?? []).map(drawnText).join(' ');
}

describe('the FAQ and privacy pages, every question and section open', () => {
  const PAGE = /\/menu\/([^/?]+)$/;
  const openAll: [string, () => void][] = [
    [
      'faq',
      () => {
        faqGroups.forEach((_group, g) => fireEvent.press(screen.getByTestId(`faq-group-${g}`)));
        for (const group of faqGroups) for (const q of group.items) fireEvent.press(screen.getByText(q.header));
      },
    ],
    ['protecao-de-dados', () => privacySections.forEach((s) => fireEvent.press(screen.getByText(s.header)))],
  ];

  it.each(openAll)('%s shows no bracketed placeholder', async (uri, open) => {
    const app = await openSignedIn();
    app.http.on('GET', PAGE, () => ({
      status: 200,
      body: { _id: `mn-${uri}`, uri, name: 'Página', description: '<p>Texto da página</p>' },
    }));
    app.navigate('Menu_hamburger', { uri });
    await app.settle();
    open();
    await app.settle();
    const text = drawnText(screen.toJSON());
    expect(text).toContain(demo.supportEmail);
    expect(text).not.toContain('[');
  });
});
