export const movementTexts = {
  title: 'Movimentos',
  empty: 'Ainda não tem movimentos...',
  detailHeading: 'Detalhes da Compra',
  invoice: 'Ver Fatura',
};

/** The detail sheet's rows, in order: label and the movement's field. */
export const detailRows = [
  ['Data', 'date'],
  ['Loja', 'storeId'],
  ['Nº Documento', 'document'],
  ['Valor', 'amount'],
  ['Nº de Cartão', 'cardUsed'],
  ['Valor utilizado', 'amountUsed'],
  ['NIF', 'billingNif'],
  ['Nome na fatura', 'billingName'],
  ['Status', 'orderStatus'],
] as const;
