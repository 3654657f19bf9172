// What the store screens show, report and log.
export const storeTexts = {
  searchPlaceholder: 'Pesquisar loja',
  myLocation: 'Minha Localização',
  markerDescription: '  Clique para mais informações  ',
  rowEvent: 'Store_orlim',
  rowPurpose: 'Ver mais detalhes sobre esta Loja',
  scrolling: 'Scrolling to row',
  directions: 'Obter Direções',
} as const;
