import { settings, type CompanyDetails } from '@/shell/settings';
import { detailsInHtml, item, type FaqGroup } from './sectionTypes';

// The questions and answers that the FAQ page shows below its fetched text, in three groups.
// Customer support's e-mail address and telephone number are the build's settings; a build
// without them sends the shopper to the stores and to the web shop's own support instead.

type Support = Pick<CompanyDetails, 'supportEmail' | 'supportPhone'> | null;

// Where an answer sends the shopper to write to support, in a build without support's details.
const webShopSupport = 'contacte o apoio ao cliente da loja online';
const opening = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const physicalStores = (c: Support): FaqGroup => ({
  title: 'Lojas Físicas',
  items: [
    item(
      'Posso devolver ou trocar um artigo que comprei numa loja?',
      'Sim. Pode trocar ou devolver o artigo em qualquer loja Orlim no prazo de 30 dias após a compra, desde que o apresente em bom estado, com as etiquetas e acompanhado do talão de compra ou do talão de oferta. A devolução é feita pelo mesmo meio de pagamento usado na compra; o valor pago com saldo em cartão Orvida volta ao cartão.',
    ),
    item(
      'As lojas fazem entregas ao domicílio?',
      'Algumas lojas entregam em casa os artigos de maior volume, como móveis e colchões. Pergunte na loja, no momento da compra, se a entrega está disponível na sua zona e qual o seu custo.',
    ),
    item(
      'Comprei um artigo com defeito de fabrico. O que devo fazer?',
      'Dirija-se a uma loja Orlim com o artigo e o talão de compra. Depois de verificado o defeito, o artigo é reparado, trocado por outro igual ou, se não for possível, o valor é devolvido.',
    ),
    item(
      'Como sei se uma loja tem um artigo em stock?',
      c
        ? `Pode ligar para a loja, cujo contacto encontra na página de cada loja desta app, ou contactar o apoio ao cliente através do ${c.supportPhone}. Indique a referência do artigo, o tamanho e a cor pretendidos.`
        : 'Pode ligar para a loja, cujo contacto encontra na página de cada loja desta app. Indique a referência do artigo, o tamanho e a cor pretendidos.',
    ),
    item(
      'A loja não tem o artigo que procuro. Posso encomendá-lo?',
      'Sim. Na loja, peça a um colaborador que verifique a disponibilidade noutras lojas ou no armazém. Se o artigo estiver disponível, pode reservá-lo e levantá-lo na sua loja quando chegar, ou comprá-lo na loja online.',
    ),
    item(
      'Há vales de oferta e cartões presente?',
      'Sim. Os cartões presente Orlim estão à venda em todas as lojas, com o valor que escolher, e podem ser usados em qualquer loja física. São válidos durante um ano a contar da data de compra e não podem ser trocados por dinheiro.',
    ),
    item(
      'Posso pedir um talão de oferta?',
      'Sim, peça-o na caixa no momento da compra. O talão de oferta não mostra o preço e permite a quem recebe o presente trocar o artigo em qualquer loja Orlim dentro do prazo de troca.',
    ),
    item(
      'Há facilidades de pagamento ou crédito nas lojas?',
      'Nas compras a partir de um determinado valor pode pagar em prestações, com as soluções de crédito disponíveis na loja e sujeitas a aprovação da entidade financeira. Na caixa informam-no das condições em vigor, das taxas aplicáveis e dos documentos necessários para o pedido.',
    ),
    item(
      'Como recebo as novidades, descontos e ofertas por email?',
      'Ao aderir ao cartão Orvida, aceite receber comunicações por email. Se já é membro, pode ativar esta opção a qualquer momento nos dados da sua conta, na app.',
    ),
    item(
      'Qual é a garantia dos produtos?',
      'Os produtos têm a garantia prevista na lei para bens de consumo, a contar da data de compra. Guarde o talão de compra: é o documento que comprova a data e o local da compra e que lhe será pedido para acionar a garantia em qualquer loja Orlim.',
    ),
  ],
});

const loyaltyCard = (c: Support): FaqGroup => ({
  title: 'Orvida',
  items: [
    item(
      'O que é o cartão Orvida?',
      'O cartão Orvida é o cartão de fidelização das lojas Orlim. É gratuito e, por cada 250 € acumulados em compras, recebe 5 € de saldo em cartão para usar nas compras seguintes, além de promoções exclusivas para membros. Pode usá-lo em cartão físico ou nesta app.',
    ),
    item(
      'Como uso o saldo do cartão?',
      'Apresente o cartão, ou o código do cartão nesta app, na caixa de qualquer loja Orlim e indique que quer descontar o saldo. O saldo pode ser usado no todo ou em parte, em qualquer compra.',
    ),
    item(
      'Aderi ao cartão online. Posso usá-lo antes de o receber?',
      'Sim. Assim que a adesão estiver concluída, o cartão fica disponível nesta app: basta mostrar o código do cartão na caixa para acumular e descontar saldo enquanto espera pelo cartão físico.',
    ),
    item(
      'Perdi o meu cartão. O que faço?',
      `${c ? `Contacte o apoio ao cliente através do ${c.supportEmail} ou do ${c.supportPhone}, ou dirija-se a uma loja.` : 'Dirija-se a uma loja.'} O cartão perdido é cancelado e o saldo passa para um cartão novo. Entretanto, pode continuar a usar o cartão na app.`,
    ),
    item(
      'Mudei de número de telemóvel ou de morada. Como atualizo os meus dados?',
      'Na app, abra o menu da conta e escolha os dados da conta: aí pode alterar o telemóvel, a morada e os restantes dados pessoais. Também pode pedir a alteração em qualquer loja.',
    ),
    item(
      'Já não quero receber comunicações por email ou SMS. Como faço?',
      `Nos dados da sua conta, na app, desative as opções de comunicações por email e por SMS. Também pode usar a ligação de cancelamento no fim de cada email${c ? ` ou escrever para ${c.supportEmail}` : ''}.`,
    ),
    item(
      'As compras na loja online também dão saldo em cartão?',
      'Sim. Ao comprar na loja online com a conta associada ao seu cartão Orvida, o valor da compra conta para o saldo da mesma forma que nas lojas físicas, depois de a encomenda ser entregue.',
    ),
    item(
      'Como consulto o saldo do meu cartão?',
      'O saldo e os pontos acumulados aparecem no ecrã do cartão desta app. Também pode pedir o saldo na caixa de qualquer loja Orlim ou consultá-lo no talão de cada compra.',
    ),
  ],
});

const webShop = (c: Support): FaqGroup => ({
  title: 'Loja Online',
  items: [
    item(
      'Como faço uma compra na loja online?',
      'Escolha os artigos, o tamanho e a cor e adicione-os ao carrinho.',
      'Quando terminar, abra o carrinho e finalize a compra: entre com a sua conta ou crie uma nova, indique a morada ou o ponto de entrega e escolha o meio de pagamento.',
      'No fim recebe por email a confirmação da encomenda, com o número que deve indicar em qualquer contacto connosco.',
    ),
    item(
      'Posso cancelar uma encomenda?',
      `Pode cancelar a encomenda enquanto ela não tiver sido enviada. ${c ? `Escreva para ${c.supportEmail} com o número da encomenda, ou ligue para o ${c.supportPhone}.` : `${opening(webShopSupport)} com o número da encomenda.`}`,
      'Se o pagamento já tiver sido feito, o valor é devolvido pelo mesmo meio, no prazo de 14 dias.',
    ),
    item(
      'O que são as vendas relâmpago?',
      'São campanhas de poucas horas, com descontos em artigos selecionados e quantidades limitadas. São anunciadas na loja online, nesta app e por email aos membros que aceitaram receber comunicações.',
    ),
    item(
      'Como uso um vale de desconto?',
      'No carrinho, escreva o código do vale no campo próprio e confirme: o desconto aparece no total da encomenda.',
      'Só pode usar um vale por encomenda. Confirme a validade e as condições de cada vale, que podem excluir alguns artigos ou exigir um valor mínimo de compra.',
    ),
    item(
      'Os produtos comprados online têm garantia?',
      'Sim, a mesma garantia prevista na lei para as compras nas lojas físicas, a contar da data de entrega.',
      c
        ? `Para acionar a garantia, escreva para ${c.supportEmail} com o número da encomenda e uma descrição do problema, ou dirija-se a uma loja Orlim com a fatura.`
        : `Para acionar a garantia, dirija-se a uma loja Orlim com a fatura, ou ${webShopSupport} com o número da encomenda e uma descrição do problema.`,
    ),
    item(
      'Fazem entregas fora de Portugal?',
      'De momento, a loja online entrega apenas em Portugal continental e nas regiões autónomas dos Açores e da Madeira.',
    ),
    item(
      'Como devolvo uma encomenda feita online?',
      'Tem 30 dias a contar da data de entrega para devolver os artigos que não quer, sem ter de indicar o motivo. Os artigos devem estar em bom estado, sem sinais de uso, com as etiquetas e, sempre que possível, na embalagem original.',
      'Há duas formas de devolver:',
      'Numa loja física: leve os artigos e a fatura, ou o email de confirmação da encomenda, a qualquer loja Orlim. O valor é devolvido pelo meio de pagamento usado na compra. A troca por outro tamanho ou cor pode ser feita na hora, se a loja tiver o artigo; se não tiver, pode pedir que o artigo seja enviado para a loja ou para sua casa, sem custos adicionais.',
      `Por transportadora: ${c ? `escreva para ${c.supportEmail}` : webShopSupport} com o número da encomenda e os artigos que quer devolver. Enviamos-lhe as instruções e a etiqueta de devolução; embale os artigos, de preferência na caixa em que os recebeu, cole a etiqueta e entregue a encomenda no ponto de recolha indicado, no prazo de 5 dias depois de receber as instruções.`,
      'Quando recebermos e verificarmos os artigos, enviamos-lhe um email de confirmação e fazemos o reembolso no prazo de 14 dias, pelo mesmo meio de pagamento. Os custos de envio da encomenda original são devolvidos quando devolve a encomenda completa.',
      'Alguns artigos, por razões de higiene, não podem ser devolvidos depois de abertos: roupa interior, fatos de banho sem a película de proteção, brincos e produtos de cosmética.',
      'Os artigos com defeito de fabrico seguem as regras da garantia e não contam para este prazo de devolução.',
      'Se pagou parte da encomenda com saldo em cartão Orvida, essa parte volta ao cartão.',
      `Em caso de dúvida, ${c ? `contacte o apoio ao cliente através do ${c.supportPhone}, nos dias úteis` : webShopSupport}.`,
    ),
    item(
      'Que meios de pagamento posso usar?',
      'Na loja online aceitamos:<br>cartão de crédito ou de débito;<br>referência Multibanco;<br>pagamento pelo telemóvel;<br>saldo em cartão Orvida, no todo ou em parte.',
      'A referência Multibanco é válida durante 48 horas; a encomenda só é preparada depois de o pagamento ser confirmado.',
    ),
    item(
      'Quanto custa o envio?',
      'O custo do envio depende da morada e do modo de entrega e é mostrado antes de confirmar a encomenda.',
      'As encomendas a partir de 40 € para Portugal continental têm envio gratuito.',
    ),
    item(
      'Onde posso receber a encomenda e quanto tempo demora?',
      'Pode receber a encomenda na morada que indicar, num ponto de recolha ou numa loja Orlim à sua escolha.',
      'Em Portugal continental, a entrega em morada ou em ponto de recolha demora de 2 a 4 dias úteis; nas regiões autónomas, de 5 a 8 dias úteis.',
      'O levantamento em loja fica disponível de 3 a 5 dias úteis depois da encomenda. Avisamos por email e por SMS quando a encomenda estiver pronta.',
    ),
    item(
      'Esqueci-me da palavra-passe. Como entro na minha conta?',
      'No ecrã de entrada, escolha a opção de recuperar a palavra-passe e indique o email e o telemóvel da sua conta. Recebe um código para definir uma palavra-passe nova.',
    ),
    item(
      'Como obtenho uma segunda via da fatura?',
      `As faturas das compras ficam disponíveis nos movimentos do cartão, nesta app. Se precisar de uma segunda via, ${c ? `escreva para ${c.supportEmail}` : webShopSupport} com o número da encomenda.`,
    ),
    item(
      'Há um erro na minha fatura. O que faço?',
      `${c ? `Escreva para ${c.supportEmail}` : opening(webShopSupport)} com o número da encomenda e os dados corretos, como o nome ou o número de contribuinte.`,
      'Emitimos uma nota de crédito e uma nova fatura com os dados corrigidos, que lhe enviamos por email.',
      'A correção só pode ser pedida no mês da compra ou no mês seguinte.',
    ),
  ],
});

/** The three groups of the FAQ page, in the order they are shown, with support's details or without. */
export function faqGroupsFor(company: CompanyDetails | null): readonly FaqGroup[] {
  const c = detailsInHtml(company);
  return [physicalStores(c), loyaltyCard(c), webShop(c)];
}

/** The FAQ groups of this build. */
export const faqGroups = faqGroupsFor(settings.company);
