import { settings, type CompanyDetails } from '@/shell/settings';
import { detailsInHtml, item, type AccordionItem } from './sectionTypes';

// The five sections that the privacy page shows below its fetched text. The company's registered
// address and e-mail addresses are the build's settings; a build without them words the same
// sections without them.

/** The privacy sections, in the order they are shown, with the company's details or without any. */
export function privacySectionsFor(company: CompanyDetails | null): readonly AccordionItem[] {
  const c = detailsInHtml(company);
  const rightsWays = c
    ? `escreva para ${c.privacyEmail}, contacte o apoio ao cliente através de ${c.supportEmail} ou dirija-se a uma loja Orlim`
    : 'dirija-se a uma loja Orlim';
  return [
    item(
      'Política de privacidade',
      'Esta política explica como a Orlim recolhe, usa e protege os dados pessoais dos clientes das lojas Orlim, dos membros do programa de fidelização Orvida e de quem usa esta app, a loja online e o site da marca. Explica também que direitos tem sobre os seus dados e como os pode exercer.',
      'A política pode ser atualizada para refletir alterações na lei ou nos nossos serviços. A versão em vigor está sempre disponível nesta página, com a data da última atualização.',
    ),
    item(
      'Entidade responsável pelo tratamento e encarregado de proteção de dados',
      c
        ? `A entidade responsável pelo tratamento dos seus dados pessoais é a Orlim, com sede em ${c.registeredAddress}.`
        : 'A entidade responsável pelo tratamento dos seus dados pessoais é a Orlim.',
      c
        ? `Para qualquer questão sobre o tratamento dos seus dados, pode escrever para ${c.privacyEmail} ou para a morada da sede, ao cuidado do Encarregado de Proteção de Dados.`
        : 'Para qualquer questão sobre o tratamento dos seus dados, pode dirigir-se a uma loja Orlim e pedir que a sua questão seja enviada ao Encarregado de Proteção de Dados.',
      c
        ? `A Orlim designou um Encarregado de Proteção de Dados, que pode contactar diretamente através de ${c.dataProtectionOfficerEmail}.`
        : 'A Orlim designou um Encarregado de Proteção de Dados.',
    ),
    item(
      'Finalidades do tratamento e fundamento de tratamento',
      'Tratamos apenas os dados de que precisamos para cada finalidade. Os dados que recolhemos dependem da forma como se relaciona connosco: o nome, o email, o número de telemóvel, a data de nascimento, o género, o número de contribuinte, a morada, o número do cartão Orvida, o histórico de compras e de saldo em cartão, as respostas a inquéritos de satisfação e, na app, os dados técnicos do dispositivo necessários ao seu funcionamento, como o identificador para as notificações. A localização do dispositivo só é pedida no mapa de lojas, serve apenas para ordenar as lojas pela distância e mostrar a sua posição no mapa, e não é enviada à Orlim nem guardada.',
      'Gestão do programa Orvida. Usamos os seus dados para registar a adesão, emitir o cartão, acumular e descontar saldo, mostrar-lhe os movimentos e as faturas e prestar-lhe apoio. O fundamento é a execução do contrato de adesão ao programa, cujos termos aceitou ao aderir. Sem estes dados não é possível aderir ao programa nem usar o cartão, e por isso o seu fornecimento é necessário para a adesão. Também usamos o email e o telemóvel para lhe enviar os códigos de confirmação da adesão, da associação de um cartão e da recuperação da palavra-passe.',
      'Compras na loja online. Usamos os dados de identificação, de contacto, de morada e de pagamento para processar as encomendas, fazer as entregas, tratar as devoluções e emitir as faturas. O fundamento é a execução do contrato de compra e venda. Os dados do cartão de pagamento são tratados diretamente pela entidade de pagamentos e não ficam guardados nos nossos sistemas; guardamos apenas a indicação do meio de pagamento usado em cada encomenda.',
      'Comunicações de marketing. Com o seu consentimento, enviamos-lhe por email ou por SMS novidades, campanhas e ofertas das lojas Orlim e do programa Orvida. Pode retirar o consentimento a qualquer momento, nos dados da sua conta na app, na ligação de cancelamento de cada email ou através do apoio ao cliente, sem que isso afete o tratamento feito até então.',
      'Definição de perfil. Com o seu consentimento, analisamos as suas compras e preferências para lhe apresentar ofertas e conteúdos adaptados aos seus interesses. Esta análise não produz efeitos jurídicos sobre si nem o afeta de forma significativa, e pode opor-se a ela ou retirar o consentimento a qualquer momento.',
      'Inquéritos de satisfação. Depois de uma visita ou de uma compra, podemos pedir-lhe a opinião sobre o atendimento e sobre a loja. As respostas são usadas para melhorar os nossos serviços, com fundamento no nosso interesse legítimo em conhecer a opinião dos clientes. Responder é sempre opcional.',
      'Cumprimento de obrigações legais. Guardamos as faturas e os dados de faturação pelo tempo que a lei fiscal exige e respondemos aos pedidos das autoridades competentes, com fundamento no cumprimento de obrigações legais a que a Orlim está sujeita.',
      'Segurança e prevenção de fraude. Registamos os acessos à conta e as operações com o cartão para proteger a sua conta e o seu saldo e para detetar utilizações indevidas, com fundamento no nosso interesse legítimo e no seu em manter a conta segura.',
      'Partilha de dados. Os seus dados podem ser tratados por prestadores de serviços que nos apoiam, como empresas de alojamento e manutenção de sistemas, de envio de emails e SMS, de transporte das encomendas, de pagamentos e de análise estatística. Estes prestadores atuam por nossa conta, segundo as nossas instruções, e estão obrigados por contrato a proteger os dados e a não os usar para outros fins. Não vendemos os seus dados a terceiros. Podemos ainda comunicar dados às autoridades judiciais, fiscais ou policiais, quando a lei o exija ou quando for necessário para a defesa dos direitos da Orlim num processo, e às entidades financeiras que aprovam os pedidos de crédito feitos nas lojas, quando é o cliente a pedi-lo.',
      'Transferências para fora do Espaço Económico Europeu. Quando um prestador trata dados fora do Espaço Económico Europeu, a transferência só é feita para países com um nível de proteção reconhecido pela Comissão Europeia ou com as garantias adequadas previstas na lei, como as cláusulas contratuais-tipo aprovadas pela Comissão.',
      'Prazos de conservação. Conservamos os dados do programa Orvida enquanto for membro e, depois de cancelar a adesão ou de a conta ficar inativa durante três anos, pelo tempo necessário para cumprir obrigações legais ou para a defesa de direitos num processo. Os dados usados para comunicações de marketing e para definição de perfil são conservados até retirar o consentimento. As faturas são conservadas durante o prazo exigido pela lei fiscal. As respostas aos inquéritos de satisfação são conservadas durante dois anos e, depois disso, apagadas ou tornadas anónimas, para que possam continuar a servir apenas fins estatísticos. Os registos de acesso à conta são conservados durante um ano.',
      'Segurança dos dados. Aplicamos medidas técnicas e organizativas adequadas para proteger os seus dados contra a perda, a destruição, o acesso não autorizado e a divulgação, como a cifra das comunicações, o controlo de acessos e a formação dos nossos colaboradores. As palavras-passe das contas não são guardadas de forma legível por ninguém. Os nossos colaboradores e prestadores só acedem aos dados de que precisam para as suas funções e estão obrigados a sigilo. Se ocorrer uma violação de dados que possa pôr em risco os seus direitos, informamos a autoridade de controlo e, quando a lei o exija, também o titular dos dados.',
    ),
    item(
      'Os direitos do titular dos dados',
      'Como titular dos dados, tem o direito de pedir o acesso aos seus dados pessoais, a retificação dos dados inexatos ou incompletos, o apagamento dos dados, a limitação do tratamento e a portabilidade dos dados que nos forneceu, num formato estruturado e de uso corrente.',
      'Tem também o direito de se opor ao tratamento baseado no nosso interesse legítimo e à definição de perfil, e de retirar a qualquer momento o consentimento que nos deu, sem que isso afete a licitude do tratamento feito antes.',
      `Para exercer os seus direitos, ${rightsWays}. Podemos pedir-lhe que confirme a sua identidade antes de responder. A resposta é gratuita e é dada no prazo de um mês, que pode ser prolongado nos casos previstos na lei.`,
      'Muitos dos seus dados podem ser consultados e alterados diretamente nesta app, nos dados da sua conta.',
      'Se considerar que os seus dados não são tratados de acordo com a lei, tem o direito de apresentar reclamação à autoridade de controlo nacional, a Comissão Nacional de Proteção de Dados (CNPD).',
    ),
    item(
      'Cookies',
      'O site da marca e a loja online usam cookies: pequenos ficheiros guardados no seu navegador que permitem que o site funcione, que se lembre das suas preferências e que possamos medir as visitas e melhorar os conteúdos.',
      'Os cookies necessários ao funcionamento do site, como os do carrinho de compras e da sessão, não precisam de consentimento. Os cookies de análise e de publicidade só são usados se os aceitar no aviso que aparece na primeira visita.',
      'Pode recusar ou retirar a qualquer momento o consentimento para os cookies que não são necessários, nas preferências de cookies do site, e apagar os cookies guardados nas definições do seu navegador. Se bloquear todos os cookies, algumas partes do site podem deixar de funcionar.',
    ),
  ];
}

/** The privacy sections of this build. */
export const privacySections = privacySectionsFor(settings.company);
