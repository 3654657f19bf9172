// What the news screens show and report.
export const newsTexts = {
  heading: 'Blog',
  tapEvent: 'Artigo_Blog',
  tapPurpose: 'Ver mais detalhes sobre este artigo no Blog',
} as const;
