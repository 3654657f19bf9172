// The texts of the card-enrolment screens, as the brand writes them (typos included).

export const cardTexts = {
  next: 'Seguinte',
  finish: 'Concluir',
  start: 'Comece a utilizar',
  join: 'Adira aqui',
  pinNote: 'Vai ser enviado um PIN de confirmação para o seu email/telemóvel.',
  cardTermsLink: 'Termos e Condições Cartão',
  cardTermsConsent: 'Li e aceito os termos e condições cartão *',
  privacyConsent: 'Li e aceito política de privacidade da orlim *',
  cardNumberPlaceholder: 'Introduzir Nº Cartão *',
  emailPlaceholder: 'Endereço de Email *',
  prefixPlaceholder: '+351',
  phonePlaceholder: 'Telemóvel *',
  codePlaceholder: 'Código',
  pinPrompt: 'Introduza o código enviado para o seu email ou telemóvel',
  resendLink: 'Reenviar caso não tenha recebido o código',
  resending: 'A reenviar código...',
  resent: 'Reenviado com successo!',
  haveCard: 'Clique aqui se já tem cartão orvida ou Clube Ludrim',
  newCard: 'Nova adesão',
  registered: 'O seu registo foi efetuado com successo',
  cardAssociated: 'Parabéns o seu cartão está associado à sua conta',
  member: 'Agora é membro orvida',
} as const;

/** The card terms page, opened without the tab bar; its back arrow returns to the form. */
export const CARD_TERMS_PAGE = { uri: 'termos-e-condicoes-cartao', outside: true } as const;

/** The reply code of a card that has neither a mobile number nor an e-mail address on file. */
export const NO_CONTACT_CODE = 'ErrorCardNotMobileOrEmail';
