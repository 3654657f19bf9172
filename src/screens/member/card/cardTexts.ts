import { settings } from '@/shell/settings';

/** The web shop's host name, as the third benefit names it. */
export function webShopHost(webShopUrl: string): string {
  try {
    return new URL(webShopUrl).hostname;
  } catch {
    return webShopUrl;
  }
}

export const cardTexts = {
  guestHeading: 'Faça o seu registo para que possa beneficiar das suas vantagens:',
  noCardHeading: 'Associe o seu cartão ou adira para que possa beneficiar das suas vantagens:',
  createAccount: 'Criar Conta',
  join: 'Adira aqui',
  greeting: (name: unknown) => `Olá, ${typeof name === 'string' ? name : ''}!`,
  points: (points: unknown) => `${points === null || points === undefined ? '' : String(points)} PONTOS`,
  pointsRule: '250 PTS = 5€ ',
  balanceLabel: 'Saldo Atual:',
  cardHint: 'Para acumular ofertas e descontos basta apresentar este écran ao operador de Caixa.',
  cardNumberLine: (qrCode: string) => `Nº ${qrCode}`.toUpperCase(),
  validLine: (date: string) => `Valido até: ${date}`.toUpperCase(),
};

/** The four benefits that the guest and the member without a card are offered. */
export const benefits = (webShopUrl: string = settings.webShopUrl) => [
  { key: '1', text: '5€ de desconto em cartão por cada 250€ acumulado em compras' },
  { key: '2', text: 'Promoções exclusivas' },
  { key: '3', text: `Descontos para utilizar em qualquer loja e ${webShopHost(webShopUrl)}` },
  { key: '4', text: 'Os primeiros a saber de todas as novidades e promoções' },
];
