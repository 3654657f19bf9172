import type { CompanyDetails } from '@/shell/settings';

// The built-in sections of the FAQ and privacy pages, as the accordion kit draws them.

/** One question with its answer, or one privacy section with its text. */
export type AccordionItem = {
  header: string;
  /** An HTML fragment of paragraphs. */
  body: string;
  isHTML: true;
};

/** A group of questions under one bar of the FAQ page. */
export type FaqGroup = { title: string; items: readonly AccordionItem[] };

// The texts are written as lists of paragraphs; the page receives them as the HTML the kit draws.
// Between paragraphs of a longer answer stands a line break, as in the texts the editors write.
const paragraphs = (texts: readonly string[]): string => texts.map((text) => `<p>${text}</p>`).join('<br>');

/** An item from its header and its paragraphs (a line break inside a paragraph is written "<br>"). */
export const item = (header: string, ...texts: string[]): AccordionItem => ({
  header,
  body: paragraphs(texts),
  isHTML: true,
});

const htmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The company's details written as text of the bodies' HTML (an "&" in an address stays an "&"). */
export const detailsInHtml = (company: CompanyDetails | null): CompanyDetails | null =>
  company &&
  (Object.fromEntries(Object.entries(company).map(([key, value]) => [key, htmlText(value)])) as CompanyDetails);
