import { faqGroups } from './faqSections';
import { privacySections } from './privacySections';
import type { AccordionItem } from './sectionTypes';

const everyItem: [string, AccordionItem][] = [
  ...faqGroups.flatMap((group) => group.items.map((entry): [string, AccordionItem] => [group.title, entry])),
  ...privacySections.map((entry): [string, AccordionItem] => ['privacy', entry]),
];
const paragraphCount = (body: string) => body.match(/<p>/g)?.length ?? 0;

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
  it.each(everyItem.map(([where, entry]) => [where, entry.header, entry] as const))(
    '%s: "%s" is HTML of paragraphs and line breaks only',
    (_where, _header, entry) => {
      expect(entry.isHTML).toBe(true);
      expect(entry.body.replace(/<br>/g, '')).toMatch(/^(<p>[^<>]+<\/p>)+$/);
      expect(entry.header.trim()).toBe(entry.header);
    },
  );

  it('answers of the first two groups are one paragraph; longer texts put a line break between paragraphs', () => {
    for (const group of faqGroups.slice(0, 2)) for (const q of group.items) expect(paragraphCount(q.body)).toBe(1);
    for (const { body } of [...faqGroups[2].items, ...privacySections]) expect(body.match(/<\/p><p>/g)).toBeNull();
    expect(Math.max(...faqGroups[2].items.map((q) => paragraphCount(q.body)))).toBeLessThanOrEqual(9);
    expect(Math.max(...privacySections.map((s) => paragraphCount(s.body)))).toBeLessThanOrEqual(12);
  });

  // Contact details are the brand's to supply: until then a reader must see a placeholder, never
  // an address or a number that could be someone's.
  it('holds no e-mail address or telephone number, only bracketed placeholders', () => {
    const all = everyItem.map(([, entry]) => entry.body).join(' ');
    expect(all).not.toMatch(/[\w.+-]+@[\w-]+\.[\w.]+/);
    expect(all).not.toMatch(/(\d[\s-]?){9}/);
    expect(all).not.toMatch(/https?:|www\./);
    const placeholders = new Set(all.match(/\[[^\]]+\]/g));
    expect([...placeholders].sort()).toEqual([
      '[email de apoio ao cliente]',
      '[email de privacidade]',
      '[email do encarregado de proteção de dados]',
      '[morada da sede]',
      '[telefone de apoio ao cliente]',
    ]);
  });
});
