// The content page's own texts and the slugs that change how a page is drawn.
export const pageSlugs = {
  faq: 'faq',
  privacy: 'protecao-de-dados',
  /** Pages that show no title above their text. */
  untitled: ['empresa', 'contactos'] as readonly string[],
} as const;

export const accordionTexts = {
  headerMissing:
    "header wasn't found to be rendered. Please make sure you have wrapped an CollapseHeader in the Collapse Component.",
} as const;
