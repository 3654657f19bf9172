// The texts of the four sign-up steps, as the brand writes them.

export const signUpTexts = {
  next: 'Seguinte',
  emailPlaceholder: 'Endereço de Email *',
  prefixPlaceholder: '+351',
  phonePlaceholder: 'Telemóvel *',
  pinNote: 'Vai ser enviado um PIN de confirmação para o seu email/telemóvel.',
  privacyLink: 'Política de Privacidade',
  privacyConsent: 'Li e aceito política de privacidade da orlim *',
  required: 'Este campo é obrigatório',
  codePlaceholder: 'Código *',
  namePlaceholder: 'Nome *',
  passwordPlaceholder: 'Palavra-Passe *',
  confirmPlaceholder: 'Conf. Palavra-Passe *',
  requiredNote: '* Campos obrigatórios',
  acceptAllNote: 'Aceito todas as condições e avanço',
  acceptAll: 'Aceitar e Finalizar',
  termsLink: 'Termos e condições APP',
  termsConsent: 'Li e aceito termos e condições da app orlim *',
  emailConsent:
    'Autorizo a utilização dos meus dados para envio, por e-mail, de informações sobre a Orlim, suas campanhas, produtos, vantagens especiais dadas a clientes e demais iniciativas da marca',
  smsConsent:
    'Autorizo a utilização dos meus dados para envio, por sms, de informações sobre a Orlim, suas campanhas, produtos, vantagens especiais dadas a clientes e demais iniciativas da marca',
  profileConsent:
    'Autorizo o tratamento dos meus dados para efeito de definição de perfil de cliente e envio de informações sobre campanhas, produtos e ofertas definidas em função desse perfil',
} as const;

/** The content pages that the sign-up opens without the tab bar; their back arrow returns here. */
export const PRIVACY_PAGE = { uri: 'protecao-de-dados', outside: true } as const;
export const APP_TERMS_PAGE = { uri: 'termos-e-condicoes-app', outside: true } as const;

/** How long the "required" message of a consent box stays. */
export const REQUIRED_MS = 2500;
